import { TextStyles } from '@/app/core/values/text_styles';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { CheckoutController } from '../../checkout_controller';
import { CampaignWidget } from '../../order_summary/components/campaign_widget';
import styles from '../payment_options_page.module.css';

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The bottom block of the payment pages: composition values, coupon and "Valor total" (in a change
 * of payment only the total), and "Avançar" where the page has a next step.
 */
export const BaseboardPaymentOptionsWidget = observer(function BaseboardPaymentOptionsWidget({
  checkout,
  onNext,
}: {
  /** Found by the page when it was built: the widget outlives the run's registration. */
  readonly checkout: CheckoutController;
  readonly onNext?: () => void;
}) {
  const change = checkout.changePayment;
  const summary = checkout.summaryOrder;
  const total = change !== undefined ? change.order.orderNetValueText : summary?.orderNetValueText;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <footer className={styles.bottom} onClick={blur}>
      {change === undefined ? (
        <>
          {(summary?.compositionValue ?? []).map((c) => (
            <div key={c.description} className={styles.compositionRow}>
              <span className={styles.grey}>{c.description}</span>
              <span style={TextStyles.smallTextSuccess.toCss()}>{c.valueText}</span>
            </div>
          ))}
          <CampaignWidget checkout={checkout} />
          <hr className={styles.divider} />
        </>
      ) : null}
      <div className={styles.totalRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Valor total</span>
        <span style={TextStyles.bigTextBlackBold.toCss()}>{total ?? ''}</span>
      </div>
      {onNext ? (
        <div className={styles.next} data-warm-route="/order-summary-page">
          <PrimaryButton label="Avançar" labelStyle={WHITE_BOLD_LABEL} onTap={onNext} />
        </div>
      ) : null}
    </footer>
  );
});
