/*
 * Draws the payment section from values worked out beforehand: an icon, the text lines and the
 * instalment text. The icon kind decides both the picture and the row's alignment, and only the
 * card kind looks up a brand image. The lines also serve as React keys, so two lines of one block
 * must differ.
 */
import paymentsIcon from '@material-design-icons/svg/outlined/payments.svg';
import receiptIcon from '@material-design-icons/svg/outlined/receipt.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { assetSrc } from '@/app/ui/utils/asset_src';
import styles from '../order_summary_page.module.css';
import { cardFlagImage, type PaymentBlockValues } from './payment_block_values';

const GREY = '#8a8a8a';

function PaymentIconOf({ values }: { readonly values: PaymentBlockValues }) {
  if (values.icon === 'balance') return <MaskIcon src={paymentsIcon} color={GREY} size={24} />;
  if (values.icon === 'billet') return <MaskIcon src={receiptIcon} color={GREY} size={24} />;
  if (values.icon === 'pix')
    return <img src={assetSrc('assets/common/img/svg/pix.svg')} alt="PIX" width={24} height={24} />;
  // Only the 'card' kind gets this far. Code 2 gives the Visa picture; an unknown or missing code
  // leaves the box in place but empty.
  const image = cardFlagImage(values.cardFlagCode);
  return (
    <span className={styles.flagBox}>
      {image ? <img src={assetSrc(image)} alt="Bandeira do cartão" /> : null}
    </span>
  );
}

/** "Forma de Pagamento": the chosen payment with its instalments. */
export function PaymentOptionWidget({ values }: { readonly values: PaymentBlockValues }) {
  // A card block has two lines, name and digits, so its row aligns to the top; the other kinds
  // have one line at most and are centred.
  const top = values.icon === 'card';
  return (
    <section className={styles.payment} aria-label="Forma de Pagamento">
      <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
        Forma de Pagamento
      </h2>
      <div className={styles.paymentRow} style={{ alignItems: top ? 'flex-start' : 'center' }}>
        <PaymentIconOf values={values} />
        <div className={styles.paymentLines}>
          {values.lines.map((line) => (
            <span key={line} style={TextStyles.smallTextBlack.toCss()}>
              {line}
            </span>
          ))}
        </div>
        <span style={TextStyles.smallTextBlackBold.toCss()}>{values.installmentText}</span>
      </div>
    </section>
  );
}
