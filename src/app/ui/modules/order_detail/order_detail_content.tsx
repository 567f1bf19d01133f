/*
 * Lays out the order page as one scroll area inside the snackbar host and passes the same
 * controller down to its blocks. The action buttons form an observer component of their own, so
 * they follow the order and its cancelable flag. A change of payment calls the controller
 * directly, while a cancellation first goes through a dialog.
 */
import { useRef } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { OrderDetailController } from './controller/order_detail_controller';
import { ExpansionShippingList } from './shipping/expansion_shipping_list';
import { showCancelOrderDialog } from './widgets/cancel_order_dialog';
import { DeliveryClientAddressWidget } from './widgets/delivery_client_address_widget';
import styles from './widgets/order_detail.module.css';
import { PaymentDataBlock } from './widgets/payment_data_block';

const OrderActions = observer(function OrderActions({
  controller,
}: {
  readonly controller: OrderDetailController;
}) {
  const order = controller.orderDetail;
  // The controller empties its order during a load, so the buttons disappear and cannot act on the
  // previous order.
  if (order === undefined) return null;
  const canChange = order.permitChangePayment;
  const canCancel = controller.isCancelableOrder.value;
  // With neither action allowed, the wrapper is left out too, so no empty block remains below the
  // payment data.
  if (!canChange && !canCancel) return null;
  return (
    <div className={styles.actions}>
      {canChange ? (
        <PrimaryButton
          label="Troca forma de pagamento"
          onTap={() => unawaited(controller.goToChangePayment(), 'OrderDetailContent', 'goToChangePayment')}
        />
      ) : null}
      {canCancel ? (
        <PrimaryButton
          label="Cancelar Pedido"
          onTap={() => showCancelOrderDialog(controller, order.orderNumber)}
        />
      ) : null}
    </div>
  );
});

/** The order: delivery address, shipments, payment data, and what can still be done with it. */
export function OrderDetailContent({ controller }: { readonly controller: OrderDetailController }) {
  // Shared by the scrolling element and `PaymentDataBlock`, which gets access to the scroll
  // container through it.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <SnackbarWidget>
      <div ref={scroll} className={styles.body} data-scroll-root data-testid="order-detail-content">
        <div style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
          <DeliveryClientAddressWidget order={controller.orderDetail} />
          <ExpansionShippingList controller={controller} />
          <PaymentDataBlock controller={controller} scroll={scroll} />
          <OrderActions controller={controller} />
        </div>
      </div>
    </SnackbarWidget>
  );
}
