/*
 * Shows the Facebook sign-in button with its caption and starts the controller's login on a press,
 * keeping no state of its own.
 */
import { unawaited } from '@/app/foundation/unawaited';
import type { LoginController } from '../controllers/login_controller';

const FACEBOOK_LOGO = '/assets/common/img/svg/facebook_logo.svg';

import styles from './socials_login_widget.module.css';

/** "ou entrar com" and the social sign-in buttons; only Facebook is offered in the browser. */
export function SocialsLoginWidget({ controller }: { controller: LoginController }) {
  // The button's label already names the action, so the logo has an empty alt text and is not read
  // out a second time.
  return (
    <div className={styles.row}>
      <span className={styles.caption}>ou entrar com</span>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.logo}
          aria-label="Entrar com Facebook"
          onClick={() => unawaited(controller.facebookLogin(), 'SocialsLoginWidget', 'facebookLogin')}
        >
          <img src={FACEBOOK_LOGO} alt="" width={48} height={48} />
        </button>
      </div>
    </div>
  );
}
