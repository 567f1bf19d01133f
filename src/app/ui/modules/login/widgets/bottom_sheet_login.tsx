import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';
import { LoginControllerState } from '../controllers/login_controller_state';
import styles from './bottom_sheet_login.module.css';
import { EmailCpfInputWidget } from './email_cpf_input_widget';
import { ForgotPasswordWidget } from './forgot_password_widget';
import widgets from './login_widgets.module.css';
import { PasswordInputWidget } from './password_input_widget';

export interface BottomSheetLoginProps {
  readonly controller: LoginController;
  readonly close: () => void;
}

/** The login form that slides up over the login page. */
export const BottomSheetLogin = observer(function BottomSheetLogin({
  controller,
  close,
}: BottomSheetLoginProps) {
  if (controller.state.value.equals(LoginControllerState.loading())) {
    return (
      <div className={styles.loading} role="progressbar" aria-label="Carregando">
        <span className={styles.spinner} />
      </div>
    );
  }
  if (controller.showCaptcha.value) return null;

  const enter = async () => {
    controller.unfocusAllNodes();
    const done = await controller.login();
    if (done || controller.showCaptcha.peek()) close();
  };
  return (
    <form
      className={styles.sheet}
      aria-label="Olá, acesse sua conta!"
      onSubmit={(event) => {
        event.preventDefault();
        if (!controller.showCaptcha.peek()) unawaited(enter(), 'BottomSheetLogin', 'login');
      }}
    >
      <h2 className={styles.title}>Olá, acesse sua conta!</h2>
      <EmailCpfInputWidget controller={controller} />
      <PasswordInputWidget
        controller={controller}
        onSubmit={() => unawaited(enter(), 'BottomSheetLogin', 'login')}
      />
      <ForgotPasswordWidget controller={controller} onTap={close} />
      <div className={widgets.actions}>
        <button
          type="button"
          className={widgets.secondary}
          onClick={() => {
            controller.unfocusAllNodes();
            close();
          }}
        >
          Fechar
        </button>
        <button type="submit" className={widgets.primary} disabled={controller.showCaptcha.value}>
          Entrar
        </button>
      </div>
    </form>
  );
});
