/*
 * Draws the forgotten-password form from the login controller's state: the e-mail, its error, the
 * chosen way back in and whether sending is allowed. Typing and choosing go straight to the
 * controller, and the redraw follows from there. Submitting ends in send(), which passes the close
 * callback along with the request. The exported widget only wraps the observed Dialog, where the
 * state is read.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import checkIcon from '@material-design-icons/svg/filled/check_circle.svg';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';
import styles from './login_widgets.module.css';

export interface ForgotPasswordDialogProps {
  readonly controller: LoginController;
  /**
   * Called directly by the "×" and "Cancelar" buttons. It is also handed to the controller with
   * the request, so after sending it is the controller that decides on closing.
   */
  readonly close: () => void;
}

/**
 * One radio button whose mark comes from selected, not from the click: it moves only when onSelect
 * changes the controller's state. The shared name makes the browser treat the options as one
 * group, so the arrow keys move between them.
 */
function Option({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <label className={styles.option}>
      <input
        type="radio"
        name="forgot-password-option"
        className={styles.radio}
        checked={selected}
        onChange={onSelect}
      />
      {label}
    </label>
  );
}

const Dialog = observer(function Dialog({ controller, close }: ForgotPasswordDialogProps) {
  // Undefined stands for no error. The call belongs in the drawing, so that a change to the
  // observed values behind the text redraws the dialog.
  const error = controller.returnForgotPasswordErrorText();
  const send = () => {
    // The submit button is disabled by the same test, but only as of the last drawing; asking
    // again here goes by the state at the moment of sending.
    if (controller.isButtonEnabled())
      unawaited(controller.forgotPasswordRequestCaller(close), 'forgot_password_dialog_widget', 'send');
  };
  let suffix = null;
  // Validity is tested first because a valid address also has text: in the other order the check
  // mark would never show. A valid address gets the mark, which cannot be clicked; other text gets
  // the clear button, in the error colour once the error shows; an empty field gets nothing.
  if (controller.forgotPasswordMailIsValid.value) {
    suffix = (
      <span className={`${styles.iconButton} ${styles.success}`} role="img" aria-label="E-mail válido">
        <MaskIcon src={checkIcon} size={20} color="currentColor" />
      </span>
    );
  } else if (controller.forgotPasswordMailHasText.value) {
    suffix = (
      <button
        type="button"
        className={`${styles.iconButton} ${controller.showForgotPasswordError.value ? styles.error : ''}`}
        aria-label="Limpar e-mail"
        onClick={() => controller.clearForgotPasswordField()}
      >
        <MaskIcon src={cancelIcon} size={16} color="currentColor" />
      </button>
    );
  }
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label="Fechar" title="Fechar" onClick={close}>
        ×
      </button>
      <form
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the dialog.
          event.preventDefault();
          send();
        }}
      >
        <h2 className={styles.title}>Informe seu e-mail cadastrado:</h2>
        <div className={styles.field}>
          <div className={`${styles.inputRow} ${error ? styles.inputRowError : ''}`}>
            <input
              ref={(element) => controller.forgotPasswordFocusNode.attach(element)}
              className={styles.input}
              type="email"
              inputMode="email"
              aria-label="E-mail"
              placeholder=" E-mail"
              value={controller.forgotPasswordMail.value}
              aria-invalid={error !== undefined}
              onChange={(event) => controller.setForgotPasswordMail(event.target.value)}
            />
            {suffix}
          </div>
          {error !== undefined && (
            <span className={styles.error} role="alert">
              {error}
            </span>
          )}
        </div>
        <h2 className={styles.title}>Como você gostaria de acessar?</h2>
        <fieldset className={styles.options}>
          <legend className={styles.hidden}>Como você gostaria de acessar?</legend>
          <Option
            label="Definir nova senha"
            selected={controller.isNewPasswordOptionSelected.value}
            onSelect={() => controller.selectNewPasswordOption()}
          />
          <Option
            label="Acessar com código temporário"
            selected={controller.isTemporaryCodeOptionSelected.value}
            onSelect={() => controller.selectTemporaryCodeOption()}
          />
        </fieldset>
        <div className={styles.column}>
          <button type="submit" className={styles.primary} disabled={!controller.isButtonEnabled()}>
            Redefinir a senha
          </button>
          <button type="button" className={styles.grey} onClick={close}>
            Cancelar
          </button>
        </div>
      </form>
    </div>
  );
});

/** Asks for the registered e-mail and the way back in: a new-password link or a temporary code. */
export function ForgotPasswordDialogWidget(props: ForgotPasswordDialogProps) {
  return <Dialog {...props} />;
}
