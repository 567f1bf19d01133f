/*
 * Shows one boleto number in two forms, grouped for reading and bare for the copy button, followed
 * by a paragraph on ways to pay. It keeps no state; its caller supplies both forms.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { CopyButton } from '@/app/ui/global_widgets/payment_panels/copy_button';
import styles from '../completed_order_page.module.css';

/** The boleto's digitable line, its copy button and where else the customer finds it. */
export function BilletWidget({
  formattedNumber,
  number,
  email,
}: {
  /**
   * Display only, with dots and spaces, such as 34191.00000 for the first ten digits.
   */
  readonly formattedNumber: string;
  /**
   * What the copy button puts on the clipboard, so it must stay free of the mask's separators.
   */
  readonly number: string;
  readonly email: string;
}) {
  return (
    <div className={styles.billet}>
      <span style={TextStyles.mediumTextBlackBold.toCss()}>Número do seu boleto bancário</span>
      <strong className={styles.billetNumber} style={TextStyles.mediumTextBlackBold.toCss()}>
        {formattedNumber}
      </strong>
      <CopyButton label="Copiar número do boleto" text={number} successText="Número do boleto copiado!" />
      <p className={styles.text} style={TextStyles.smallTextBlack.toCss()}>
        {`A Quorvane oferece diversas maneiras de pagamento para o seu boleto: você pode usar o código abaixo, fazer o download do boleto em PDF ou optar por efetuar o pagamento no aplicativo do seu banco, direto na agência bancária ou nas lotéricas. Além disso, para sua conveniência, enviamos uma confirmação para o seu e-mail ${email}.`}
      </p>
    </div>
  );
}
