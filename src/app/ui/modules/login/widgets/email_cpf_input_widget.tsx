/*
 * Draws the e-mail or CPF field from the login controller, which holds the text, its validity and
 * whether it has been checked; the component keeps no state of its own. Each change goes to the
 * controller and comes back as the value to draw. The error and the check mark both wait for the
 * checked flag, so neither shows while someone is still typing. The button beside the text clears
 * the field under either icon.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import checkIcon from '@material-design-icons/svg/filled/check_circle.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';
import styles from './login_widgets.module.css';

/** "E-mail ou CPF": checked 500 ms after typing stops; a CPF is typed as eleven bare digits. */
export const EmailCpfInputWidget = observer(function EmailCpfInputWidget({
  controller,
}: {
  controller: LoginController;
}) {
  const text = controller.cpfmail.value;
  const checked = controller.isCpfmailTouched.value;
  const valid = controller.cpfmailIsValid.value;
  // All three conditions are needed. For an invalid "123" the error stays hidden while checked is
  // false and shows once it turns true; an emptied field shows none, even if it was checked
  // before.
  const showError = !valid && text !== '' && checked;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor="login-cpfmail">
        E-mail ou CPF
      </label>
      <div className={`${styles.inputRow} ${showError ? styles.inputRowError : ''}`}>
        <input
          id="login-cpfmail"
          ref={(element) => controller.emailCpfTextFocusNode.attach(element)}
          className={styles.input}
          autoComplete="username"
          enterKeyHint="next"
          value={text}
          aria-invalid={showError}
          onChange={(event) => {
            controller.setCpfmail(event.target.value);
            // Reads back what the controller kept, not the raw input. When that is empty, the
            // field is reset the same way as by the clear button.
            if (controller.cpfmail.peek() === '') controller.clearCpfmail();
          }}
          onKeyDown={(event) => {
            // In a one-line input, Enter would submit the surrounding form before the password is
            // typed; the default is stopped and the focus moves to the password instead.
            if (event.key === 'Enter') {
              event.preventDefault();
              controller.passTextFocusNode.requestFocus();
            }
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className={`${styles.iconButton} ${valid && checked ? styles.success : ''}`}
            onClick={() => controller.clearCpfmail()}
          >
            {/* Named by its text, not aria-label, so the field's own label names only the field. */}
            <span className={styles.hiddenName}>Limpar e-mail ou CPF</span>
            {valid && checked ? (
              <MaskIcon src={checkIcon} size={20} color="currentColor" />
            ) : (
              <MaskIcon src={cancelIcon} size={16} color="currentColor" />
            )}
          </button>
        )}
      </div>
      {showError && (
        <span className={styles.error} role="alert">
          Entre com um e-mail ou CPF válido.
        </span>
      )}
    </div>
  );
});
