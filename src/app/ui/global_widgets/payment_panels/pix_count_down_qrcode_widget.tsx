/*
 * Shows an open PIX charge until its time runs out, then a single line saying that it has expired.
 * The outer component settles which countdown to use, the page's or one of its own, and passes it
 * to the inner panel. That panel observes the countdown, so the ticks redraw it and reach the
 * outer component only through props. Copying and the fold-out code are left to the two child
 * widgets.
 */
import timerIcon from '@material-design-icons/svg/outlined/timer.svg';
import { type RefObject, useEffect, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import type { Pix } from '@/app/domain/entities/pix';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { CountdownController } from '@/app/ui/utils/countdown_controller';
import { observer } from '@/platform/state';
import { CopyButton } from './copy_button';
import { ExpandeQrcodeWidget } from './expande_qrcode_widget';
import styles from './payment_panels.module.css';
import { pixRemainingTimeText } from './pix_remaining_time_text';

interface PixCountDownQrcodeWidgetProps {
  readonly pix: Pix | undefined;
  readonly scrollController?: RefObject<HTMLElement | null>;
  /** Made by the page for the charge's expiry; without one the panel counts down by itself. */
  readonly countdownController?: CountdownController;
}

/** The open PIX charge: time left, the copy-and-paste code, its copy button and the fold-out QR code. */
export function PixCountDownQrcodeWidget({
  pix,
  scrollController,
  countdownController,
}: PixCountDownQrcodeWidgetProps) {
  // Decided once, at the first render: a countdown is made only if the page gave none. A missing
  // charge counts as expiry 0, a time long past.
  const [own] = useState(() =>
    countdownController ? undefined : new CountdownController(pix?.expirationDatetime ?? 0),
  );
  const countdown = countdownController ?? own;
  // Starts and disposes only the panel's own countdown; one from the page stays the page's to
  // start and stop.
  useEffect(() => {
    if (!own) return;
    own.start();
    return () => own.dispose();
  }, [own]);
  return <PixPanel pix={pix} countdown={countdown} scrollController={scrollController} />;
}

const PixPanel = observer(function PixPanel({
  pix,
  countdown,
  scrollController,
}: {
  readonly pix: Pix | undefined;
  readonly countdown: CountdownController | undefined;
  readonly scrollController?: RefObject<HTMLElement | null>;
}) {
  const bold = TextStyles.mediumTextBlackBold.toCss();
  // A missing charge reads the same as an expired one, and the code, copy button and QR code all
  // go at once.
  if (!pix || !countdown || countdown.isOver) {
    return (
      <div className={styles.line} style={bold} role="status">
        <MaskIcon src={timerIcon} color="#b6b6b6" size={24} />
        {'  Este código pix expirou'}
      </div>
    );
  }
  return (
    <div className={styles.pix}>
      <div className={styles.line} style={bold}>
        <MaskIcon src={timerIcon} color="#b6b6b6" size={24} />
        {'  Este código expira em '}
        <span style={TextStyles.mediumTextPrimaryBold.toCss()} aria-live="off">
          {pixRemainingTimeText(countdown.remainingMs.value)}
        </span>
      </div>
      <div className={styles.code} style={bold}>
        {'Número do código PIX: '}
        <span className={styles.codeText} title={pix.pixQrcode}>
          {pix.pixQrcode}
        </span>
      </div>
      <CopyButton
        label="Copiar código PIX"
        text={pix.pixQrcode}
        successText="Número do código PIX copiado!"
        iconPath="/assets/common/img/svg/pix.svg"
      />
      <ExpandeQrcodeWidget qrcode={pix.pixQrcode} scrollController={scrollController} />
    </div>
  );
});
