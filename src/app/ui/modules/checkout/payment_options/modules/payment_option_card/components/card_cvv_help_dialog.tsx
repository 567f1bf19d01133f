/*
 * Opens a dialog that says where to find the card's security code. The debit flag picks either one
 * block about the code generated in the app, or two blocks for credit cards, since the position
 * and length differ between brands. Each block is drawn by HelpBlock.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { Overlays } from '@/platform/overlays';
import styles from '../payment_option_card_page.module.css';

/**
 * Without a title, as in the debit case, the heading is left out. The picture is an asset path
 * that assetSrc resolves, and its alt is empty because the text beside it already says where the
 * code is.
 */
function HelpBlock({ title, text, picture }: { title?: string; text: string; picture: string }) {
  return (
    <div className={styles.dialogBlock}>
      {title ? <strong style={TextStyles.mediumTextBlackBold.toCss()}>{title}</strong> : null}
      <p style={TextStyles.mediumTextBlack.toCss()}>{text}</p>
      <img src={assetSrc(picture)} alt="" />
    </div>
  );
}

/** Where the security code is: the Caixa app for the debit card, the card itself for credit cards. */
export function showCardCVVHelpDialog(isDebitCard: boolean): void {
  // The caller does not wait for the dialog to close, and closing passes no value back. The debit
  // flag is fixed when the dialog opens, so an open dialog keeps its text.
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <DialogFrame onClose={() => close()}>
          <h2 className={styles.dialogTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
            CVV
          </h2>
          {isDebitCard ? (
            <HelpBlock
              picture="assets/card_flags/caixa.svg"
              text="Código de segurança gerado pelo aplicativo da Caixa"
            />
          ) : (
            <>
              <HelpBlock
                title="Visa, Mastercard, Caixa Tem e Elo"
                text="São os últimos 3 dígitos no verso do cartão."
                picture="assets/common/img/svg/visa_master_dinners_elo_cvv.svg"
              />
              <HelpBlock
                title="American Express"
                text="São os quatro últimos dígitos na frente do cartão."
                picture="assets/common/img/svg/amex_cvv.svg"
              />
            </>
          )}
        </DialogFrame>
      ),
      { label: 'CVV' },
    ),
    'paymentOptionCardPage',
    'showCardCVVHelpDialog',
  );
}
