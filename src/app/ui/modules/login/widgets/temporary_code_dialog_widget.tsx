/*
 * Shows the form for the temporary code and closes itself once the controller accepts it. The
 * code, the error and the loading state all live in the host, so the dialog only renders them and
 * reports input back. A submit runs the host's request, and its boolean answer decides between
 * closing and staying open.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { LoginControllerState } from '@/app/ui/modules/login/controllers/login_controller_state';
import type { FocusNode } from '@/app/ui/utils/focus_node';
import { observer, type Rx } from '@/platform/state';
import styles from './login_widgets.module.css';

/** What the code dialog reads and calls of the login controller that opens it. */
export interface TemporaryCodeDialogHost {
  /**
   * While this equals the loading state, the dialog draws nothing.
   */
  readonly state: Rx<LoginControllerState>;
  readonly temporaryCode: Rx<string>;
  readonly temporaryCodeFocusNode: FocusNode;
  /**
   * A plain string, not an observed value: a change shows up only with the next redraw.
   */
  readonly mailForForgotPasswordContact: string;
  /**
   * Undefined means there is no error; a text is shown under the field and marks it as invalid.
   */
  returnTemporaryAccessErrorText(): string | undefined;
  setTemporaryCode(text: string): void;
  /**
   * Resolves to true when the dialog may close, and to false when it has to stay.
   */
  temporaryAccessCodeRequestCaller(): Promise<boolean>;
}

export interface TemporaryCodeDialogProps {
  readonly controller: TemporaryCodeDialogHost;
  readonly close: () => void;
}

/**
 * Kept as an inner observer, so reading the host's values while rendering is enough to redraw on a
 * change.
 */
const CodeDialog = observer(function CodeDialog({ controller, close }: TemporaryCodeDialogProps) {
  // Hides the content but keeps the component mounted. The pending submit can still close the
  // dialog, and after a refusal the form comes back with the code the host still holds.
  if (controller.state.value.equals(LoginControllerState.loading())) return null;
  const error = controller.returnTemporaryAccessErrorText();
  // The dialog stays open on a short or refused code, so the customer sees why.
  const submit = async () => {
    if (await controller.temporaryAccessCodeRequestCaller()) close();
  };
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label="Fechar" title="Fechar" onClick={close}>
        ×
      </button>
      <h2 className={styles.title}>Acesso com código temporário</h2>
      <p className={styles.text}>
        {'Uma chave para redefinir sua senha foi enviada para seu e-mail '}
        {controller.mailForForgotPasswordContact}.
      </p>
      <p className={styles.text}>
        Se tiver problemas para recuperar sua senha, entre em contato com nossa Central de Atendimento.
      </p>
      <p className={styles.small}>Os campos com * são obrigatórios.</p>
      <form
        className={styles.field}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The handler cannot wait for the request, so the promise is handed over with the names
          // of its origin.
          unawaited(submit(), 'TemporaryCodeDialogWidget', 'submit');
        }}
      >
        <div className={`${styles.inputRow} ${error ? styles.inputRowError : ''}`}>
          <input
            ref={(element) => controller.temporaryCodeFocusNode.attach(element)}
            className={styles.input}
            aria-label="Código"
            placeholder=" Código*"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={4}
            value={controller.temporaryCode.value}
            aria-invalid={error !== undefined}
            onChange={(event) => controller.setTemporaryCode(event.target.value)}
          />
        </div>
        {error !== undefined && (
          <span className={styles.error} role="alert">
            {error}
          </span>
        )}
        <div className={styles.column}>
          <button type="submit" className={styles.primary}>
            Enviar
          </button>
          <button type="button" className={styles.grey} onClick={close}>
            Cancelar
          </button>
        </div>
      </form>
    </div>
  );
});

/** The dialog in which a code received by e-mail logs the customer in. */
export function TemporaryCodeDialogWidget(props: TemporaryCodeDialogProps) {
  return <CodeDialog {...props} />;
}
