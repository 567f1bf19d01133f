/*
 * Lays out the loaded summary page: address, packages and payment in a scrolling part, with the
 * baseboard below it. The controller's view supplies the order values and its route fields supply
 * the payment code and digits; both meet in paymentBlockValues. Both components are observers that
 * read from the controller as they render.
 */
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { observer } from '@/platform/state';
import { ClientDeliveryAddressWidget } from '../select_delivery_type/components/client_delivery_address_widget';
import { BaseboardOrderSummaryWidget } from './components/baseboard_order_summary_widget';
import { paymentBlockValues } from './components/payment_block_values';
import { PaymentOptionWidget } from './components/payment_option_widget';
import { ShippingSummaryListWidget } from './components/shipping_summary_list_widget';
import type { OrderSummaryController } from './order_summary_controller';
import styles from './order_summary_page.module.css';

const SummaryAddress = observer(function SummaryAddress({
  controller,
}: {
  readonly controller: OrderSummaryController;
}) {
  const change = controller.isChangePayment;
  const delivery = controller.deliveryClientAddress;
  const pickUp = controller.summaryOrder?.addressWithdraw;
  // A delivery address wins over a pick-up address, so an order that has both is shown as a
  // delivery.
  if (delivery !== undefined) {
    return <ClientDeliveryAddressWidget address={delivery} isWithdrawal={false} isChangePayment={change} />;
  }
  if (pickUp !== undefined) {
    // The shop's name comes from the first withdrawal freight of the first package; a gap anywhere
    // along that path gives undefined, and the address is still shown.
    const name = controller.summaryOrder?.shippingSummaryList[0]?.freightsWithdrawal?.[0]?.tradingName;
    return (
      <ClientDeliveryAddressWidget
        address={pickUp}
        isWithdrawal
        isChangePayment={change}
        withdrawalName={name}
      />
    );
  }
  // With neither address the widget is still drawn, with an undefined address.
  return <ClientDeliveryAddressWidget address={undefined} isWithdrawal={false} isChangePayment={change} />;
});

export const OrderSummaryContentPage = observer(function OrderSummaryContentPage({
  controller,
}: {
  readonly controller: OrderSummaryController;
}) {
  // Read once per render, so packages and payment come from the same view; in a change of payment
  // every call builds new package objects.
  const view = controller.view();
  const payment = paymentBlockValues(
    controller.paymentType,
    view.netValue,
    view.selected,
    view.options,
    controller.cardLastDigits,
  );
  return (
    <>
      <div className={styles.scroll}>
        <SummaryAddress controller={controller} />
        <ShippingSummaryListWidget packages={view.packages} />
        <PaymentOptionWidget values={payment} />
      </div>
      <BaseboardOrderSummaryWidget controller={controller} />
      {controller.isCheckoutFinishing ? <AboveLoading withBackground /> : null}
    </>
  );
});
