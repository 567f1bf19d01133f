/*
 * Draws the brand logo beside the card number, following the controller's current brand. The box
 * itself stays in place when there is no logo, so the input next to it does not shift.
 */
import { cardFlagImage } from '@/app/ui/modules/checkout/order_summary/components/payment_block_values';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { observer } from '@/platform/state';
import styles from '../../../../order_summary/order_summary_page.module.css';
import type { PaymentOptionCardController } from '../payment_option_card_controller';

/** The logo of the brand found for the number; an empty box while none is known. */
export const CardFlagBox = observer(function CardFlagBox({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const flag = controller.currentCardFlag.value;
  // The picture can be missing even when a brand is known, so both are tested before drawing.
  const image = cardFlagImage(flag?.code);
  return (
    <span className={styles.flagBox} style={{ marginTop: 0 }} data-testid="card-flag-box">
      {flag !== undefined && image !== undefined ? <img src={assetSrc(image)} alt={flag.name} /> : null}
    </span>
  );
});
