/*
 * Shows a boleto's number, a button that copies it and a note on the ways to pay, inside a
 * scrolling box. The page owns both the height and the open state; the panel keeps no state
 * itself. Copying and its result banner are left to CopyButton.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { Billet } from '@/app/domain/entities/billet';
import { CopyButton } from './copy_button';
import styles from './payment_panels.module.css';

const NOTE =
  'A Quorvane oferece diversas maneiras de pagamento para o seu boleto: você pode usar o código abaixo, fazer o download do boleto em PDF ou optar por efetuar o pagamento no aplicativo do seu banco, direto na agência bancária ou nas lotéricas. Além disso, para sua conveniência, enviamos uma confirmação para o seu e-mail.';

/** The boleto panel: its number and copy button, opened and closed by the page. */
export function ButtonBilletWidget({
  billet,
  height,
  isOpen,
}: {
  /**
   * While undefined, the number stays blank and the copy button is left out, so an empty text
   * cannot be copied.
   */
  readonly billet: Billet | undefined;
  readonly height: number;
  /**
   * Closing hides the content but keeps it mounted; the outer box still takes the given height.
   */
  readonly isOpen: boolean;
}) {
  return (
    <div className={styles.billet} style={{ height }}>
      <div className={styles.billetScroll}>
        <div className={`${styles.billetContent} ${isOpen ? '' : styles.billetClosed}`} hidden={!isOpen}>
          <span style={TextStyles.mediumTextBlackBold.toCss()}>Número do seu boleto bancário</span>
          <span className={styles.billetNumber} style={TextStyles.mediumTextBlack.toCss()}>
            {billet?.billetNumber ?? ''}
          </span>
          {billet ? (
            <div className={styles.billetButton}>
              <CopyButton
                label="Copiar número do boleto"
                text={billet.billetNumber}
                successText="Número do boleto copiado!"
              />
            </div>
          ) : null}
          <span style={{ color: '#727272', fontSize: 12, fontFamily: '"Poppins", sans-serif' }}>{NOTE}</span>
        </div>
      </div>
    </div>
  );
}
