import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { SelectDeliveryTypeController } from '../select_delivery_type_controller';
import styles from '../select_delivery_type_page.module.css';

/**
 * Nothing to pay: the order goes straight to its summary. Its arguments' code comes with the tap,
 * beside the payment step's; when it cannot be fetched (offline) the page stays and says so.
 */
async function advanceWithoutPayment(controller: SelectDeliveryTypeController): Promise<void> {
  const args = import('@/app/domain/entities/routes_args/order_summary_route_args');
  args.catch(() => undefined);
  await controller.checkoutController.setPrePayment();
  let OrderSummaryRouteArgs: Awaited<typeof args>['OrderSummaryRouteArgs'];
  try {
    ({ OrderSummaryRouteArgs } = await args);
  } catch (error) {
    SnackbarCustom.showSnackbar(true, new UnknownFailure().message ?? '');
    throw error;
  }
  controller.sendFirebaseLogAddShippingInfo();
  Nav.toNamed('/order-summary-page', { arguments: new OrderSummaryRouteArgs({ paymentType: 3 }) });
}

/** "Valor total" and the way on: to the payment options, or to the summary when there is nothing to pay. */
export const BaseboardSelectDeliveryTypeWidget = observer(function BaseboardSelectDeliveryTypeWidget({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  const summary = controller.summaryOrder;
  if (summary === undefined) return null;
  const free = summary.orderNetValue === 0;
  const onTap = () => {
    if (free) {
      unawaited(advanceWithoutPayment(controller), 'BaseboardSelectDeliveryTypeWidget', 'setPrePayment');
      return;
    }
    controller.sendFirebaseLogAddShippingInfo();
    Nav.toNamed('/payment-options-page');
  };
  return (
    <footer
      className={styles.bottom}
      data-warm-route={free ? '/order-summary-page' : '/payment-options-page'}
    >
      <div className={styles.totalRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Valor total</span>
        <span style={TextStyles.bigTextBlackBold.toCss()}>{summary.orderNetValueText}</span>
      </div>
      <PrimaryButton
        label={free ? 'Avançar' : 'Ir para Pagamento'}
        labelStyle={WHITE_BOLD_LABEL}
        backgroundColor={DesignSystemColors.secondary}
        borderColor={DesignSystemColors.secondary}
        onTap={onTap}
      />
    </footer>
  );
});
