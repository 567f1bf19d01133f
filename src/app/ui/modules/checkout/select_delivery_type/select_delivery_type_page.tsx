/*
 * Draws the delivery step of checkout: an app bar, a snackbar host and a body that shows a failure
 * panel, a loading page or the content. The body works out which one on each render from the
 * controller's page state and the checkout controller's failure, so it keeps no state of its own.
 * In the content, the address card and the freight list share the scrolling block, while the
 * baseboard sits outside it.
 */
import { useCallback } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { useContentMark } from '@/platform/content_mark';
import { observer } from '@/platform/state';
import { CheckoutControllerState } from '../checkout_controller_state';
import { BaseboardSelectDeliveryTypeWidget } from './components/baseboard_select_delivery_type_widget';
import { ClientDeliveryAddressWidget } from './components/client_delivery_address_widget';
import { DeliveryFailurePanel } from './components/delivery_failure_panel';
import { FreightListWidget } from './components/freight_list_widget';
import type { SelectDeliveryTypeController } from './select_delivery_type_controller';
import { SelectDeliveryTypeLoadingPage } from './select_delivery_type_loading_page';
import styles from './select_delivery_type_page.module.css';

/** The address card of the summary as it stands: delivery address, pick-up point, or none. */
const DeliveryAddress = observer(function DeliveryAddress({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  const summary = controller.summaryOrder;
  // The delivery address is tested first, so it wins if a summary carries both kinds of address.
  if (summary?.deliveryClientAddress !== undefined) {
    return (
      <ClientDeliveryAddressWidget
        address={summary.deliveryClientAddress}
        isWithdrawal={false}
        isChangePayment={false}
      />
    );
  }
  if (summary?.addressWithdraw !== undefined) {
    // The name comes from the first withdrawal freight of the first package. With no package or no
    // such freight it is undefined, and the card still gets the address.
    const name = summary.shippingSummaryList[0]?.freightsWithdrawal?.[0]?.tradingName;
    return (
      <ClientDeliveryAddressWidget
        address={summary.addressWithdraw}
        isWithdrawal
        isChangePayment={false}
        withdrawalName={name}
      />
    );
  }
  return <ClientDeliveryAddressWidget address={undefined} isWithdrawal={false} isChangePayment={false} />;
});

const SelectDeliveryTypeBody = observer(function SelectDeliveryTypeBody({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  const state = controller.stateSelectDeliveryTypePage;
  const failure = controller.checkoutController.failure;
  // An error of another step (a failed address deletion) leaves its own text: the content stays.
  const failed = failure !== undefined && state.equals(CheckoutControllerState.error(failure.message ?? ''));
  const loading = state.equals(CheckoutControllerState.loading());
  // This hook and the next stand above the early returns because React needs the same hooks in the
  // same order on every render. The flag is true only when the content branch at the end is the
  // one drawn.
  useContentMark('delivery page', !failed && !loading);
  const retry = useCallback(
    () => unawaited(controller.asyncInit(), 'SelectDeliveryTypePage', 'asyncInit'),
    [controller],
  );
  // The const `failed` includes the test `failure !== undefined`, so TypeScript narrows `failure`
  // here and the panel gets a defined value.
  if (failed) return <DeliveryFailurePanel failure={failure} onTryAgain={retry} />;
  if (loading) return <SelectDeliveryTypeLoadingPage />;
  return (
    <>
      <div className={styles.scroll}>
        <DeliveryAddress controller={controller} />
        <FreightListWidget controller={controller} />
      </div>
      <BaseboardSelectDeliveryTypeWidget controller={controller} />
    </>
  );
});

/** "/select-delivery-type-page": where the order goes and the freight of each package. */
export function SelectDeliveryTypePage({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Selecione o tipo de entrega" />
      <SnackbarWidget>
        <div className={styles.body}>
          <SelectDeliveryTypeBody controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
