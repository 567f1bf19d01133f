/*
 * Shows a captcha page in a sandboxed iframe and passes the page's messages to the caller as text.
 * The current captcha service supplies the page for the wanted kind; once the iframe is in the
 * DOM, an effect listens on that page's channel. What the listener call returns becomes the
 * effect's cleanup. If the service gives no page, only the close button is drawn, so the customer
 * can still leave.
 */
import closeIcon from '@material-design-icons/svg/outlined/close.svg';
import { useEffect, useRef, useState } from 'react';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { type CaptchaKind, listenToCaptchaFrame } from '@/platform/captcha';
import styles from './captcha_frame_view.module.css';
import { CaptchaService } from './captcha_service';

/** Frames never get the app's origin: their scripts cannot reach its storage. */
export const CAPTCHA_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Backdrop for each kind, and the close button's distance in pixels from the top and right edges.
 */
const LOOK: Record<CaptchaKind, { background: string; inset: number }> = {
  visible: { background: 'rgb(0 0 0 / 0.6)', inset: 24 },
  invisible: { background: 'transparent', inset: 4 },
};

/**
 * Shared by the visible and the invisible wrapper, which add only the kind.
 */
export interface CaptchaViewProps {
  readonly onClose: () => void;
  /** Each message of the page, unchanged. */
  readonly onMessage: (text: string) => void;
}

/** A captcha page in a sandboxed frame over the screen, with a close button. */
export function CaptchaFrameView({
  kind,
  onClose,
  onMessage,
}: CaptchaViewProps & { readonly kind: CaptchaKind }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A new view starts the page again; the page stays the same while the view lives.
  const [page] = useState(() => CaptchaService.current.pageFor(kind));
  // Holds the newest callback. The effect calls through this ref, so a parent that passes a new
  // function on every render does not cause the listener to be dropped and set up again.
  const handler = useRef(onMessage);
  handler.current = onMessage;

  // Runs after the iframe has been attached, since the listener needs the element itself. `page`
  // is fixed for the life of the view, so later renders leave the listener in place.
  useEffect(() => {
    const element = frame.current;
    if (!element || !page) return;
    return listenToCaptchaFrame(element, page.channel, (text) => handler.current(text));
  }, [page]);

  const look = LOOK[kind];
  return (
    <div className={styles.area} style={{ background: look.background }} data-testid={`captcha-${kind}`}>
      {page ? (
        <iframe
          ref={frame}
          className={styles.frame}
          style={{ background: look.background }}
          title="Verificação de segurança"
          src={page.src}
          sandbox={CAPTCHA_FRAME_SANDBOX}
          referrerPolicy="origin"
          onError={() => {
            void FirebaseController.sendFirebaseCrashlyticsLog(
              new Error('captcha page failed to load'),
              'recaptcha',
              'getWebView',
              new Error().stack,
              { screen: 'Login' },
            );
          }}
        />
      ) : null}
      <button
        type="button"
        className={styles.close}
        style={{ top: look.inset, right: look.inset }}
        aria-label="Fechar"
        onClick={onClose}
      >
        <MaskIcon src={closeIcon} color="#000" size={20} />
      </button>
    </div>
  );
}
