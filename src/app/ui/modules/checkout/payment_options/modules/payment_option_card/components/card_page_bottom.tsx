/*
 * Draws the foot of the card page: coupon block, total and the button that moves on. It reads the
 * checkout through the card controller, and as an observer it follows the summary and the button's
 * progress. A change of payment concerns an order that already exists, so that order gives the
 * total and the coupon block is dropped.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { CampaignWidget } from '@/app/ui/modules/checkout/order_summary/components/campaign_widget';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { observer } from '@/platform/state';
import styles from '../../../../order_summary/order_summary_page.module.css';
import type { PaymentOptionCardController } from '../payment_option_card_controller';

/** The coupon block (not in a change of payment), the order's total and "Avançar". */
export const CardPageBottom = observer(function CardPageBottom({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const checkout = controller.checkoutController;
  const change = checkout.changePayment;
  // Outside a change of payment the summary may not be there yet; the total is then undefined and
  // an empty text is drawn. The summary is read through its observable, so the figure appears once
  // it arrives.
  const total = change ? change.order.orderNetValueText : checkout.summaryOrderRx.value?.orderNetValueText;
  return (
    <footer className={styles.bottom}>
      {change ? null : (
        <>
          <CampaignWidget checkout={checkout} />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.totalRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Valor total</span>
        <span className={styles.totalRight} style={TextStyles.bigTextBlackBold.toCss()}>
          {total ?? ''}
        </span>
      </div>
      <div className={styles.finish}>
        <PrimaryButton
          label="Avançar"
          labelStyle={WHITE_BOLD_LABEL}
          backgroundColor={DesignSystemColors.secondary}
          borderColor={DesignSystemColors.secondary}
          isLoading={controller.isGoingToNextStep.value}
          onTap={() => unawaited(controller.goToNextStep(), 'paymentOptionCardController', 'goToNextStep')}
        />
      </div>
    </footer>
  );
});
