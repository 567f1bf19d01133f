/*
 * Draws the foot of the order summary: the coupon block, the total and the finishing button. One
 * flag from the controller switches the whole footer between a new purchase and a change of
 * payment on an existing order. The amounts come ready as text from the controller's view, and
 * being an observer, the footer redraws when the observed state it reads changes.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { OrderSummaryController } from '../order_summary_controller';
import styles from '../order_summary_page.module.css';
import { CampaignWidget } from './campaign_widget';
import { totalInstallmentText } from './payment_block_values';

/** The coupon block, "Valor total" and the button that places the order or sends the new payment. */
export const BaseboardOrderSummaryWidget = observer(function BaseboardOrderSummaryWidget({
  controller,
}: {
  readonly controller: OrderSummaryController;
}) {
  const view = controller.view();
  // When true, the coupon block and its divider are left out, the label becomes "Finalizar
  // Alteração" and the tap calls changePaymentCheckout instead of checkout. Label and action must
  // follow the same flag.
  const change = controller.isChangePayment;
  // The total row is drawn even before there is a net value; its amount is then simply empty.
  return (
    <footer className={styles.bottom}>
      {change ? null : (
        <>
          <CampaignWidget checkout={controller.checkoutController} />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.totalRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Valor total</span>
        <span className={styles.totalRight}>
          <span style={TextStyles.bigTextBlackBold.toCss()}>{view.netValueText ?? ''}</span>
          <span style={TextStyles.smallTextBlack.toCss()}>
            {totalInstallmentText(view.selected, controller.isPrePayment)}
          </span>
        </span>
      </div>
      <div className={styles.finish}>
        <PrimaryButton
          label={change ? 'Finalizar Alteração' : 'Finalizar Compra'}
          labelStyle={WHITE_BOLD_LABEL}
          backgroundColor={DesignSystemColors.secondary}
          borderColor={DesignSystemColors.secondary}
          onTap={() => (change ? controller.changePaymentCheckout() : controller.checkout())}
        />
      </div>
    </footer>
  );
});
