import { unawaited } from '@/app/foundation/unawaited';
import { Overlays } from '@/platform/overlays';
import type { LoginController } from '../controllers/login_controller';
import { ForgotPasswordDialogWidget } from './forgot_password_dialog_widget';
import styles from './login_widgets.module.css';

/** Opens the forgotten-password dialog, always on the link option with an empty field. */
export function openForgotPasswordDialog(controller: LoginController): void {
  controller.prepareForgotPasswordDialog();
  unawaited(
    Overlays.showDialog((close) => <ForgotPasswordDialogWidget controller={controller} close={close} />, {
      label: 'Esqueceu a senha?',
    }),
    'ForgotPasswordWidget',
    'showDialog',
  );
  setTimeout(() => controller.forgotPasswordFocusNode.requestFocus(), 0);
}

/** The link under the password field; `onTap` runs first (the login sheet closes itself). */
export function ForgotPasswordWidget({
  controller,
  onTap,
}: {
  controller: LoginController;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.linkPrimary}
      onClick={() => {
        onTap();
        openForgotPasswordDialog(controller);
      }}
    >
      Esqueceu a senha?
    </button>
  );
}
