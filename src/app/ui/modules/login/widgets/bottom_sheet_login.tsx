/*
 * Draws the login form in one of three ways, chosen from the controller's state: a loading cover
 * while a login runs, nothing while the captcha shows, otherwise the form. The form's submit, the
 * password field's submit and the "Entrar" button all lead to enter(), which waits for
 * controller.login() and then decides whether the sheet closes. Drawing reads the state through
 * .value, so a change redraws the sheet; the handlers use peek() for the value of the moment.
 */
import { TextStyle } from '@/app/core/values/text_style';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';
import { LoginControllerState } from '../controllers/login_controller_state';
import styles from './bottom_sheet_login.module.css';
import { EmailCpfInputWidget } from './email_cpf_input_widget';
import { ForgotPasswordWidget } from './forgot_password_widget';
import widgets from './login_widgets.module.css';
import { PasswordInputWidget } from './password_input_widget';

const WHITE = 0xffffffff;

export interface BottomSheetLoginProps {
  readonly controller: LoginController;
  /**
   * Takes the sheet away. It is called after a login, when the captcha takes over, by "Fechar" and
   * by the forgotten-password link.
   */
  readonly close: () => void;
}

/** The login form that slides up over the login page. */
export const BottomSheetLogin = observer(function BottomSheetLogin({
  controller,
  close,
}: BottomSheetLoginProps) {
  // The form leaves the page while loading and comes back after a failure, so what was typed has
  // to live in the controller, not in the inputs.
  if (controller.state.value.equals(LoginControllerState.loading())) {
    return (
      <div className={styles.loading}>
        <AboveLoading withBackground />
      </div>
    );
  }
  if (controller.showCaptcha.value) return null;

  const enter = async () => {
    controller.unfocusAllNodes();
    const done = await controller.login();
    // Read after the wait, since login() may have switched the captcha on meanwhile. With done
    // false and the captcha off the sheet stays for another try; with done false and the captcha
    // on it closes to make room.
    if (done || controller.showCaptcha.peek()) close();
  };
  return (
    <form
      className={styles.sheet}
      aria-label="Olá, acesse sua conta!"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // A submit can come after the captcha is switched on but before the redraw removes the
        // form, hence the check at this moment.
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
        <PrimaryButton
          label="Fechar"
          labelStyle={new TextStyle(14, 700, DesignSystemColors.primary)}
          backgroundColor={WHITE}
          onTap={() => {
            controller.unfocusAllNodes();
            close();
          }}
        />
        <PrimaryButton
          label="Entrar"
          labelStyle={WHITE_BOLD_LABEL}
          isEnabled={!controller.showCaptcha.value}
          onTap={() => unawaited(enter(), 'BottomSheetLogin', 'login')}
        />
      </div>
    </form>
  );
});
