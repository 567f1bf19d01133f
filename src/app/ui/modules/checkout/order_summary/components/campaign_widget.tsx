/*
 * Draws the coupon block of the order summary and opens the coupon dialogs from its buttons. What
 * appears depends on two readings from the checkout controller: whether a coupon is applied and
 * which value lines exist. The dialogs change the controller, and as the widget is an observer, a
 * new summary value redraws it.
 */
import addIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';
import removeIcon from '@material-design-icons/svg/outlined/remove_circle_outline.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { CheckoutController } from '../../checkout_controller';
import styles from '../order_summary_page.module.css';
import { showAddCampaignDialog, showRemoveCampaignDialog } from './campaign_dialogs';

function AddCampaignIcon({
  checkout,
  withText,
}: {
  readonly checkout: CheckoutController;
  /**
   * True for the full invitation; false for the bare icon that stands beside existing value lines.
   */
  readonly withText: boolean;
}) {
  // The aria-label is set only without the text, since the visible words already give the button
  // its name.
  return (
    <button
      type="button"
      className={styles.couponButton}
      aria-label={withText ? undefined : 'Inserir cupom de desconto'}
      onClick={() => showAddCampaignDialog(checkout)}
    >
      <MaskIcon src={addIcon} color={ArgbColor.toCss(DesignSystemColors.primary)} size={24} />
      {withText ? (
        <span style={{ ...TextStyles.mediumTextBlack.toCss(), color: '#8a8a8a' }}>
          Inserir cupom de desconto
        </span>
      ) : null}
    </button>
  );
}

/** The coupon block: an invitation, or the coupon's value lines with the way to remove it. */
export const CampaignWidget = observer(function CampaignWidget({
  checkout,
}: {
  readonly checkout: CheckoutController;
}) {
  const summary = checkout.summaryOrderRx.value;
  // Until there is a summary nothing is drawn, not even the invitation, because it is not yet
  // known whether a coupon is applied.
  if (summary === undefined) return null;
  const lines = checkout.campaignValuesApplyed();
  // Both conditions are needed. With no coupon applied but one value line, the code goes on and
  // shows that line beside the bare add icon; with no coupon and no lines, only the invitation is
  // left.
  if (!summary.isCouponApplied && lines.length === 0) {
    return <AddCampaignIcon checkout={checkout} withText />;
  }
  // The extra top class comes in from two lines up. An applied coupon gets the remove button even
  // when it has no lines, so it can still be taken off. A line whose description is blank reads
  // "Cupom adicionado".
  return (
    <div className={`${styles.coupon} ${lines.length >= 2 ? styles.couponTop : ''}`}>
      {summary.isCouponApplied ? (
        <button
          type="button"
          className={styles.couponButton}
          aria-label="Remover cupom"
          onClick={() => showRemoveCampaignDialog(checkout)}
        >
          <MaskIcon src={removeIcon} color={ArgbColor.toCss(DesignSystemColors.alert)} size={24} />
        </button>
      ) : (
        <AddCampaignIcon checkout={checkout} withText={false} />
      )}
      <div className={styles.couponLines}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines of two packages may read alike
          <div key={i} className={styles.couponLine}>
            <span style={{ ...TextStyles.smallTextBlack.toCss(), color: '#8a8a8a' }}>
              {line.description.trim() === '' ? 'Cupom adicionado' : line.description.trim()}
            </span>
            <span style={TextStyles.smallTextSuccessBold.toCss()}>{line.valueText}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
