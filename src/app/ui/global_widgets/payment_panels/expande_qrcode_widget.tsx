/*
 * Folds a PIX QR code in and out under a header button. The open state lives here, while the
 * scrolling element belongs to the page and is optional. A tap flips the state and, on opening
 * only, asks the page to scroll down.
 */
import qrScannerIcon from '@material-design-icons/svg/outlined/qr_code_scanner.svg';
import { QRCodeSVG } from 'qrcode.react';
import { type RefObject, useId, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './payment_panels.module.css';

/** Room the opening QR code needs below the current end of the page. */
const QR_ROOM = 270;

/** The fold-out QR code of a PIX charge; opening it scrolls the page so the code comes into view. */
export function ExpandeQrcodeWidget({
  qrcode,
  scrollController,
}: {
  readonly qrcode: string;
  /** The page's scrolling element. */
  readonly scrollController?: RefObject<HTMLElement | null>;
}) {
  const [expanded, setExpanded] = useState(false);
  // Links the header to its body for screen readers, and stays unique if several panels are on one
  // page.
  const bodyId = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    const scroller = scrollController?.current;
    if (next && scroller) {
      // The furthest scroll position as measured before the code is drawn, which is why QR_ROOM is
      // added. With a scrollHeight of 1500 and a clientHeight of 800, end is 700 and the scroll
      // asks for 970.
      const end = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTo({ top: end + QR_ROOM, behavior: 'smooth' });
    }
  };
  return (
    <div>
      <button
        type="button"
        className={styles.qrHeader}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        style={TextStyles.mediumTextBlackBold.toCss()}
      >
        <MaskIcon src={qrScannerIcon} color="#b6b6b6" size={24} />
        {'  Pagar com outro celular'}
      </button>
      <div id={bodyId} className={`${styles.qrBody} ${expanded ? styles.qrBodyOpen : ''}`} hidden={!expanded}>
        <div className={styles.qrInner}>
          <QRCodeSVG value={qrcode} size={180} title="QR code do PIX" marginSize={2} />
          <div className={styles.qrTexts}>
            <span style={TextStyles.mediumTextBlackBold.toCss()}>Escaneie o código</span>
            <span style={TextStyles.mediumTextBlack.toCss()}>
              Para pagar, abra o app do seu banco em outro celular, escolha PIX e aponte a câmera para o
              código.
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
