/*
 * Shows the logos of the accepted card brands under the "Aceitamos" label. The controller's debit
 * flag picks one of two fixed lists, and `observer` wraps the component because it reads that flag
 * while rendering.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../payment_option_card_controller';
import styles from '../payment_option_card_page.module.css';

/**
 * Pairs of asset path and brand name. The path is also the React key, so it must not repeat within
 * a list; the name becomes the image's alt text.
 */
const CREDIT_BRANDS: readonly (readonly [string, string])[] = [
  ['assets/card_flags/mastercard_card_grey_image.svg', 'Mastercard'],
  ['assets/card_flags/visa_card_grey_image.svg', 'Visa'],
  ['assets/card_flags/elo_card_grey_image.svg', 'Elo'],
  ['assets/card_flags/hipercard_card_grey_image.svg', 'Hipercard'],
  ['assets/card_flags/amex_card_grey_image.svg', 'American Express'],
];
const DEBIT_BRANDS: readonly (readonly [string, string])[] = [
  ['assets/card_flags/caixa_tem_card_grey_image.svg', 'Caixa Tem'],
];

export const WeAcceptWidget = observer(function WeAcceptWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const brands = controller.isDebitCard.value ? DEBIT_BRANDS : CREDIT_BRANDS;
  return (
    <section className={styles.accept} aria-label="Aceitamos">
      <span style={TextStyles.mediumTextBlack.toCss()}>Aceitamos</span>
      <div className={styles.acceptRow}>
        {brands.map(([src, name]) => (
          <img key={src} src={assetSrc(src)} alt={name} />
        ))}
      </div>
    </section>
  );
});
