/*
 * Draws the password dialog that stands between the biometric switch and the sealing of a
 * password. It keeps no state of its own: the text, its visibility and the progress are Rx values
 * of the host, and the observer draws again when they change. Ok and Enter hand `close` to the
 * host, which checks the password and then closes the dialog itself. Cancel takes the same way
 * through the host, because the host also has to switch access back off.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/outlined/visibility_off.svg';
import { StringConstants } from '@/app/core/values/string_constants';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import widgets from '@/app/ui/modules/login/widgets/login_widgets.module.css';
import { F } from '@/flavors';
import { observer, type Rx } from '@/platform/state';
import styles from './confirm_password_access_biometrics_widget.module.css';

/** What the password dialog reads and calls of the account controller that opens it. */
export interface ConfirmPasswordHost {
  /**
   * The host owns these values. The dialog reads them while rendering and changes them only
   * through the methods below, so the text outlives a redraw or the swap to the progress ring.
   */
  readonly confirmPassword: Rx<string>;
  readonly confirmPassIsObscure: Rx<boolean>;
  readonly confirmPassIsEmpty: Rx<boolean>;
  readonly isCheckingPassword: Rx<boolean>;
  /**
   * The host must call `close` itself: with the password after an accepted login, with nothing
   * after a refused one.
   */
  checkLoginForBiometrics(close: (password?: string) => void): Promise<void>;
  /**
   * Here `close` takes no password, so whoever awaits the dialog receives undefined.
   */
  cancelConfirmPassword(close: () => void): Promise<void>;
  setConfirmPassword(text: string): void;
  clearConfirmPassword(): void;
  switchObscurePassText(): void;
}

export interface ConfirmPasswordProps {
  readonly controller: ConfirmPasswordHost;
  /** With the password the server accepted; without one when cancelled or refused. */
  readonly close: (password?: string) => void;
}

const Dialog = observer(function Dialog({ controller, close }: ConfirmPasswordProps) {
  // Read during render, so the observer follows it and the controlled input shows each change the
  // host makes, the clearing included.
  const text = controller.confirmPassword.value;
  const obscure = controller.confirmPassIsObscure.value;
  // Shared by the Ok button and the Enter key, so both obey the same rule for an empty field.
  const ok = () => {
    // An empty field starts no login; the dialog stays open as it is.
    if (text === '') return;
    unawaited(
      controller.checkLoginForBiometrics(close),
      'ConfirmPasswordAccessBiometricsWidget',
      'checkLogin',
    );
  };
  // While the check runs, the progress ring takes the place of the message and the field, but the
  // action row below stays.
  return (
    <div className={widgets.dialog}>
      <h2 className={widgets.title}>{F.config.storeName}</h2>
      <div className={styles.content}>
        {controller.isCheckingPassword.value ? (
          <div className={styles.progress} role="progressbar" aria-label="Carregando" />
        ) : (
          <>
            <p className={styles.message}>
              {`Você pode usar sua digital para entrar n${StringConstants.storeNameWithArticle}.\nDigite a senha da sua conta para continuar.`}
            </p>
            <div className={widgets.field}>
              <label className={widgets.label} htmlFor="biometry-pass">
                Senha
              </label>
              <div className={widgets.inputRow}>
                <input
                  id="biometry-pass"
                  className={widgets.input}
                  type={obscure ? 'password' : 'text'}
                  autoComplete="current-password"
                  value={text}
                  onChange={(event) => controller.setConfirmPassword(event.target.value)}
                  onKeyDown={(event) => {
                    // The input sits in no form, so there is no submit for Enter to trigger and
                    // the key has to be handled here.
                    if (event.key === 'Enter') ok();
                  }}
                />
                {!controller.confirmPassIsEmpty.value && (
                  <>
                    <button
                      type="button"
                      className={`${widgets.iconButton} ${obscure ? '' : widgets.iconPrimary}`}
                      aria-label={obscure ? 'Mostrar senha' : 'Esconder senha'}
                      onClick={() => controller.switchObscurePassText()}
                    >
                      <MaskIcon
                        src={obscure ? visibilityIcon : visibilityOffIcon}
                        size={20}
                        color="currentColor"
                      />
                    </button>
                    <button
                      type="button"
                      className={widgets.iconButton}
                      aria-label="Limpar senha"
                      onClick={() => controller.clearConfirmPassword()}
                    >
                      <MaskIcon src={cancelIcon} size={16} color="currentColor" />
                    </button>
                  </>
                )}
              </div>
            </div>
          </>
        )}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={widgets.link}
          onClick={() =>
            unawaited(
              controller.cancelConfirmPassword(() => close()),
              'ConfirmPasswordAccessBiometricsWidget',
              'cancel',
            )
          }
        >
          Cancelar
        </button>
        <button type="button" className={widgets.link} onClick={ok}>
          Ok
        </button>
      </div>
    </div>
  );
});

/** Asks the account password before biometric access is switched on; the server checks it first. */
export function ConfirmPasswordAccessBiometricsWidget(props: ConfirmPasswordProps) {
  // Hands both props on unchanged; the inner observer does the drawing, so this wrapper has
  // nothing to follow itself.
  return <Dialog {...props} />;
}
