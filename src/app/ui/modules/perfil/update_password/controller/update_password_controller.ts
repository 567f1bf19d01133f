/*
 * Holds the state and actions of the change-password form. Typing stores the raw text and starts a
 * delayed check for that field; save repeats the three checks at once and stops if one fails.
 * After a successful change it turns biometric access off, fetches the customer again and closes
 * the page, in that order. The work state stays on loading throughout, which blocks a second
 * request.
 */
import { UpdatePasswordParams } from '@/app/domain/usecases/perfil/update_password_params';
import type { UpdatePasswordUseCase } from '@/app/domain/usecases/perfil/update_password_use_case';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { switchBiometricAccessOff } from '@/app/ui/modules/perfil/perfil/functions/biometric_access_off';
import { judgePasswordRules } from '@/app/ui/modules/perfil/personal_data_form/password_rules';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';
import { closePageWithBanner } from '../../components/close_page_with_banner';
import { foldCredentialFailure } from '../../components/credential_failure';
import { UpdatePasswordControllerState } from './update_password_controller_state';

const LOCAL = 'UpdatePasswordController';
const CHECK_DELAY_MS = 500;

/** "Alterar senha": the current password, the new one under the rules, its confirmation. */
export class UpdatePasswordController extends Controller {
  readonly state = new Rx<UpdatePasswordControllerState>(UpdatePasswordControllerState.noError());
  /**
   * Replaced in onInit, so the widgets must read them from the controller on each render.
   */
  passActualTextFocusNode = new FocusNode();
  passNewTextFocusNode = new FocusNode();
  passNewAgainTextFocusNode = new FocusNode();

  /**
   * Kept exactly as typed, blanks included; trimming happens when the request is built.
   */
  readonly passActual = new Rx('');
  readonly passNew = new Rx('');
  readonly passNewAgain = new Rx('');
  readonly passActualErrorText = new Rx('');
  readonly passNewErrorText = new Rx('');
  readonly passNewAgainErrorText = new Rx('');
  /**
   * These start true so that an untouched form shows no errors. They prove nothing until a check
   * has run, which is why save runs the checks itself.
   */
  readonly isPassActualValid = new Rx(true);
  readonly isPassNewValid = new Rx(true);
  readonly isPassNewAgainValid = new Rx(true);
  readonly passActualTextIsObscure = new Rx(true);
  readonly passNewTextIsObscure = new Rx(true);
  readonly passNewAgainTextIsObscure = new Rx(true);
  /**
   * An empty text meets none of the rules, so the ticks start false and clearPassNew puts them
   * back to false.
   */
  readonly hasMinLength = new Rx(false);
  readonly hasUpperCase = new Rx(false);
  readonly hasLowerCase = new Rx(false);
  readonly hasNumber = new Rx(false);

  private readonly debouncer = new KeyedDebouncer();

  constructor(
    private readonly getUserDataFromServerUseCase: GetUserDataFromServerUseCase,
    private readonly updatePasswordUseCase: UpdatePasswordUseCase,
    private readonly authStore: AuthStore,
  ) {
    super();
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/update-password'), LOCAL, 'onInit');
    this.passActualTextFocusNode = new FocusNode();
    this.passNewTextFocusNode = new FocusNode();
    this.passNewAgainTextFocusNode = new FocusNode();
    // Pending checks must not write to the controller after the page has closed.
    this.disposeOnClose(() => this.debouncer.cancelAll());
  }

  setPassActual(text: string): void {
    this.passActual.value = text;
    // Each field has its own key, so moving quickly to the next field does not cancel this one's
    // check.
    this.debouncer.debounce('check-actual-password-debouncer', CHECK_DELAY_MS, () =>
      this.checkPassActualIsValid(),
    );
  }

  setPassNew(text: string): void {
    this.passNew.value = text;
    this.debouncer.debounce('check-new-password-debouncer', CHECK_DELAY_MS, () => this.checkPassNewIsValid());
  }

  setPassNewAgain(text: string): void {
    this.passNewAgain.value = text;
    this.debouncer.debounce('check-new-again-password-debouncer', CHECK_DELAY_MS, () =>
      this.checkPassNewAgainIsValid(),
    );
  }

  private checkPassActualIsValid(): void {
    const valid = this.passActual.peek() !== '';
    this.isPassActualValid.value = valid;
    // The message is not removed on success; the valid flag hides it.
    if (!valid) this.passActualErrorText.value = 'Campo obrigatório.';
  }

  private checkPassNewIsValid(): void {
    this.isPassNewValid.value = this.validRules();
  }

  private checkPassNewAgainIsValid(): void {
    // Compares the raw texts, so a blank at the end of just one of them counts as different
    // although save would trim it. Two empty fields are equal here, which leaves an empty new
    // password to the rules.
    const valid = this.passNew.peek() === this.passNewAgain.peek();
    this.isPassNewAgainValid.value = valid;
    if (!valid) this.passNewAgainErrorText.value = 'A senha de confirmação está diferente.';
  }

  /** The rules on the new password as it will be sent: the checklist's ticks and the last failing message. */
  validRules(): boolean {
    const check = judgePasswordRules(this.passNew.peek());
    this.hasMinLength.value = check.hasMinLength;
    this.hasNumber.value = check.hasDigit;
    this.hasLowerCase.value = check.hasLowerCase;
    this.hasUpperCase.value = check.hasUpperCase;
    this.passNewErrorText.value = check.errorText;
    // Only a pass is written to the flag here; checkPassNewIsValid writes the failure. Calling
    // this method directly thus refreshes the ticks and the text without turning a valid flag to
    // false.
    if (check.isValid) this.isPassNewValid.value = true;
    return check.isValid;
  }

  clearPassActual(): void {
    this.passActual.value = '';
    // The flag keeps its last value, but with an empty text the field has no error to show.
    this.passActualErrorText.value = '';
  }

  clearPassNew(): void {
    this.passNew.value = '';
    this.passNewErrorText.value = '';
    this.hasMinLength.value = false;
    this.hasUpperCase.value = false;
    this.hasLowerCase.value = false;
    this.hasNumber.value = false;
    // Clearing is not treated as a mistake: the error goes away until the next check.
    this.isPassNewValid.value = true;
  }

  clearPassNewAgain(): void {
    this.passNewAgain.value = '';
    this.passNewAgainErrorText.value = '';
  }

  switchObscurePassActualText(): void {
    this.passActualTextIsObscure.value = !this.passActualTextIsObscure.peek();
  }

  switchObscurePassNewText(): void {
    this.passNewTextIsObscure.value = !this.passNewTextIsObscure.peek();
  }

  switchObscurePassNewAgainText(): void {
    this.passNewAgainTextIsObscure.value = !this.passNewAgainTextIsObscure.peek();
  }

  unfocusAllNodes(): void {
    this.passActualTextFocusNode.unfocus();
    this.passNewTextFocusNode.unfocus();
    this.passNewAgainTextFocusNode.unfocus();
  }

  /** Checks the three fields at once and sends the change; a second tap while it runs is ignored. */
  async save(): Promise<void> {
    // The test and the switch to loading run without an await between them, so two quick taps
    // cannot both pass.
    if (this.state.peek().equals(UpdatePasswordControllerState.loading())) return;
    this.state.value = UpdatePasswordControllerState.loading();
    // All three run before the test below, so each wrong field gets its message in one go. Without
    // them an untouched form would pass, because the flags start true.
    this.checkPassActualIsValid();
    this.checkPassNewIsValid();
    this.checkPassNewAgainIsValid();
    if (!this.isPassActualValid.peek() || !this.isPassNewValid.peek() || !this.isPassNewAgainValid.peek()) {
      // Ends loading so the user can correct and retry; the empty message leaves the telling to
      // the fields.
      this.state.value = UpdatePasswordControllerState.error('');
      return;
    }
    const result = await this.updatePasswordUseCase.call(
      // Logins drop the blanks around a password, so the new one is kept without them.
      new UpdatePasswordParams(this.passActual.peek(), this.passNew.peek().trim()),
    );
    if (result.isLeft) {
      // Returns before the biometric step: the password was not changed, so biometric access is
      // left as it was.
      this.state.value = UpdatePasswordControllerState.error(foldCredentialFailure(result.value));
      return;
    }
    // Still busy until the page closes: the change is done, and a tap now would send it again.
    try {
      // The sealed password of biometric login is the old one now.
      await switchBiometricAccessOff(this.authStore);
      await this.getUserDataFromServerUseCase.call(new NoParams());
      closePageWithBanner('Senha alterada com sucesso.');
    } finally {
      // Also runs when a step above throws, so the page cannot stay busy; the exception still goes
      // on to the caller.
      this.state.value = UpdatePasswordControllerState.noError();
    }
  }
}
