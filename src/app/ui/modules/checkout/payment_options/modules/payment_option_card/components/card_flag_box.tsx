import { cardFlagImage } from '@/app/ui/modules/checkout/order_summary/components/payment_block_values';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../payment_option_card_controller';
import styles from '../payment_option_card_page.module.css';

/** The logo of the brand found for the number; an empty box while none is known. */
export const CardFlagBox = observer(function CardFlagBox({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const flag = controller.currentCardFlag.value;
  const image = cardFlagImage(flag?.code);
  return (
    <span className={styles.flagBox} data-testid="card-flag-box">
      {flag !== undefined && image !== undefined ? <img src={assetSrc(image)} alt={flag.name} /> : null}
    </span>
  );
});
