/*
 * Renders the password field of the login form as a controlled input: text, visibility and
 * validity live in the controller, and each keystroke or button press goes back to it. Being an
 * observer, the widget redraws when one of those values changes. Submitting is left to the caller
 * through onSubmit.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/outlined/visibility_off.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';
import styles from './login_widgets.module.css';

/** "Senha" with its show/hide eye; the keyboard's submit logs in like "Entrar". */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  controller,
  onSubmit,
}: {
  controller: LoginController;
  onSubmit: () => void;
}) {
  // Also decides whether the clear button is shown, so that button is gone as soon as the field is
  // empty.
  const text = controller.pass.value;
  // One flag drives the input type, the eye's icon, its label and its pressed state, which keeps
  // them in step. The icon and label name what a press will do, not the current state.
  const obscure = controller.passTextIsObscure.value;
  const invalid = !controller.passIsValid.value;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor="login-pass">
        Senha
      </label>
      <div className={`${styles.inputRow} ${invalid ? styles.inputRowError : ''}`}>
        <input
          id="login-pass"
          ref={(element) => controller.passTextFocusNode.attach(element)}
          className={styles.input}
          type={obscure ? 'password' : 'text'}
          autoComplete="current-password"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="go"
          value={text}
          aria-invalid={invalid}
          onChange={(event) => controller.setPass(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Keeps the browser from acting on Enter itself, so the submit below is the one
              // thing the key triggers.
              event.preventDefault();
              // While the captcha is showing, Enter is swallowed and no login starts.
              if (!controller.showCaptcha.peek()) onSubmit();
            }
          }}
        />
        <button
          type="button"
          className={`${styles.iconButton} ${obscure ? '' : styles.iconPrimary}`}
          aria-label={obscure ? 'Mostrar senha' : 'Esconder senha'}
          aria-pressed={!obscure}
          onClick={() => controller.switchObscurePassText()}
        >
          <MaskIcon src={obscure ? visibilityIcon : visibilityOffIcon} size={20} color="currentColor" />
        </button>
        {text !== '' && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Limpar senha"
            onClick={() => controller.clearPass()}
          >
            <MaskIcon src={cancelIcon} size={16} color="currentColor" />
          </button>
        )}
      </div>
      {invalid && (
        <span className={styles.error} role="alert">
          Campo obrigatório.
        </span>
      )}
    </div>
  );
});
