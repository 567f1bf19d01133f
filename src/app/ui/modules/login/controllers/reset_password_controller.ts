/*
 * Lets a customer choose a new password, typed twice, and sends it to the server. Saving from the
 * recovery link renews the login first through `LoginController.relogin`, while the keyboard's
 * submit goes straight to the password request; both end in `changePassword` and share the `busy`
 * flag. A successful change switches biometric access off, logs in again with the new password and
 * leaves the page. Field edits keep the comparison flag current, which the check before the call
 * relies on.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import type { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import type { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { Params } from '@/app/domain/usecases/login/params';
import type { ResetPasswordUseCase } from '@/app/domain/usecases/login/reset_password_use_case';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { PerfilController } from '@/app/ui/modules/perfil/perfil/controllers/perfil_controller';
import { switchBiometricAccessOff } from '@/app/ui/modules/perfil/perfil/functions/biometric_access_off';
import { judgePasswordRules } from '@/app/ui/modules/perfil/personal_data_form/password_rules';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { failureMessage } from '../functions/failure_message';
import type { LoginController } from './login_controller';
import { ResetPasswordControllerState } from './reset_password_controller_state';

const LOCAL = 'ResetPasswordController';
const NOT_RESET = 'Não foi possível redefinir a senha';
const DIFFERENT = 'As senhas não são iguais.';
const REQUIRED = 'Campo obrigatório.';

/** "Redefinir Senha" after a recovery link: the new password twice, under the password rules. */
export class ResetPasswordController extends Controller {
  readonly state = new Rx<ResetPasswordControllerState>(ResetPasswordControllerState.noError());
  readonly firstFieldText = new Rx('');
  readonly secondFieldText = new Rx('');
  readonly isPasswordDifferent = new Rx(false);
  readonly isFirstFieldObscure = new Rx(true);
  readonly isSecondFieldObscure = new Rx(true);
  readonly isFirstFieldEmpty = new Rx(true);
  readonly isSecondFieldEmpty = new Rx(true);
  readonly hasMinLength = new Rx(false);
  readonly hasUpperCase = new Rx(false);
  readonly hasLowerCase = new Rx(false);
  readonly hasDigit = new Rx(false);
  readonly firstFieldErrorText = new Rx('');
  readonly secondFieldErrorText = new Rx('');
  /**
   * Starts as true although nothing has been judged yet; the first `validRules` call gives it a
   * real value.
   */
  readonly areRulesValid = new Rx(true);
  readonly firstFocusNode = new FocusNode();
  readonly secondFocusNode = new FocusNode();

  /** A renewal or change under way: "Salvar" is not sent twice. */
  private busy = false;

  constructor(
    private readonly loginController: LoginController,
    private readonly perfilController: PerfilController,
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
    private readonly cpfMailLoginUseCase: CpfMailLoginUseCase,
    private readonly authStore: AuthStore,
    readonly routeArgs: ResetPasswordRouteArgs | undefined,
  ) {
    super();
  }

  override onInit(): void {
    unawaited(this.perfilController.onResume(), LOCAL, 'onInit');
  }

  updateFieldsData(isFirstField: boolean, text: string): void {
    // The text is stored before the comparison below, which needs both fields as they are now.
    // Emptiness ignores blanks but equality doesn't: 'Abc123' and 'Abc123 ' count as different.
    (isFirstField ? this.firstFieldText : this.secondFieldText).value = text;
    if (isFirstField) this.isFirstFieldEmpty.value = text.trim() === '';
    else this.isSecondFieldEmpty.value = text.trim() === '';
    const equal = this.firstFieldText.peek() === this.secondFieldText.peek();
    this.isPasswordDifferent.value = !equal;
    this.secondFieldErrorText.value = equal ? '' : DIFFERENT;
  }

  /** The rules on the new password: the checklist's ticks and the last failing message. */
  validRules(): boolean {
    const check = judgePasswordRules(this.firstFieldText.peek());
    this.hasMinLength.value = check.hasMinLength;
    this.hasDigit.value = check.hasDigit;
    this.hasLowerCase.value = check.hasLowerCase;
    this.hasUpperCase.value = check.hasUpperCase;
    this.firstFieldErrorText.value = check.errorText;
    this.areRulesValid.value = check.isValid;
    return check.isValid;
  }

  validateForTheCall(): boolean {
    // The rules come first and leave their own message in the first field; going on would
    // overwrite it with the texts set below.
    if (!this.validRules()) return false;
    let valid = true;
    this.firstFieldErrorText.value = this.firstFieldText.peek() === '' ? REQUIRED : '';
    if (this.firstFieldText.peek() === '') valid = false;
    this.secondFieldErrorText.value = this.secondFieldText.peek() === '' ? REQUIRED : '';
    if (this.secondFieldText.peek() === '') valid = false;
    // Relies on the flag that `updateFieldsData` keeps, and replaces the text just set for the
    // second field.
    if (this.isPasswordDifferent.peek()) {
      this.secondFieldErrorText.value = DIFFERENT;
      return false;
    }
    return valid;
  }

  /** Renews the link's login first; the password request goes only after that renewal. */
  async saveNewPass(renewToken: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // `relogin` answers through callbacks, so the success is noted here and acted on after the
      // await. A failed renewal sends no password request.
      let renewed = false;
      await this.loginController.relogin(
        (failure) => {
          appLogger.debug(`${LOCAL}: ${failure.message ?? ''}`);
          SnackbarCustom.showSnackbar(true, NOT_RESET);
          this.state.value = ResetPasswordControllerState.error(NOT_RESET);
        },
        renewToken,
        () => {
          renewed = true;
        },
      );
      // Calls `changePassword` directly: `resetPassword` would find `busy` set and return without
      // doing anything.
      if (renewed) await this.changePassword(this.secondFieldText.peek());
    } finally {
      // Released even when a call throws; otherwise no later attempt would get past the guard.
      this.busy = false;
    }
  }

  async resetPassword(password: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.changePassword(password);
    } finally {
      this.busy = false;
    }
  }

  /**
   * The order matters: biometric access is touched only after the server has accepted the change,
   * so a refused password leaves it as it was. The success state and message come last, after the
   * new login attempt.
   */
  private async changePassword(password: string): Promise<void> {
    // Logins drop the blanks around a password, so the new one is kept without them.
    const result = await this.resetPasswordUseCase.call(password.trim());
    if (result.isLeft) {
      this.failedReset(result.value);
      return;
    }
    // The sealed password of biometric login is the old one now.
    await switchBiometricAccessOff(this.authStore);
    // The new login uses the stored client's CPF; with no client it is skipped and the change
    // still counts as done.
    const client = this.authStore.getClient();
    if (client) {
      // A refused login leaves the change standing; nothing is shown.
      await this.cpfMailLoginUseCase.call(
        new Params(client.cpf.trim(), password.trim(), undefined, this.authStore.platform.peek()),
      );
    }
    // The customer may have left during the awaits above, and going back then would close some
    // other page.
    if (Nav.root?.current?.name === '/reset-password') Nav.back();
    this.state.value = ResetPasswordControllerState.noError();
    SnackbarCustom.showSnackbar(false, 'Senha alterada com sucesso');
  }

  private failedReset(failure: Failure): void {
    const message = failureMessage(failure);
    // A message that is missing or only blanks is replaced by the general text, so the snackbar is
    // not empty.
    SnackbarCustom.showSnackbar(true, message?.trim() ? message : NOT_RESET);
    appLogger.debug(`Failed to resetPassword - ${message ?? ''}`);
    this.state.value = ResetPasswordControllerState.error(NOT_RESET);
  }

  /** The keyboard's submit on the confirmation: only the password request, without a renewal. */
  async requestCaller(): Promise<void> {
    if (!this.canMakeRequest()) return;
    this.firstFocusNode.unfocus();
    this.secondFocusNode.unfocus();
    await this.resetPassword(this.secondFieldText.peek());
  }

  /**
   * More than a test: it moves the state to loading when the request may go, and to error when it
   * may not, so call it only right before sending. Both fields need at least six characters and
   * must match: 'Abc12' has five and is refused even when typed the same twice.
   */
  canMakeRequest(): boolean {
    const first = this.firstFieldText.peek();
    const second = this.secondFieldText.peek();
    if (first === '' || second === '' || first.length < 6 || second.length < 6 || first !== second) {
      if (first !== second) this.isPasswordDifferent.value = true;
      this.state.value = ResetPasswordControllerState.error('');
      return false;
    }
    this.state.value = ResetPasswordControllerState.loading();
    return true;
  }

  wipeData(isFirstField: boolean): void {
    (isFirstField ? this.firstFieldText : this.secondFieldText).value = '';
    (isFirstField ? this.isFirstFieldEmpty : this.isSecondFieldEmpty).value = true;
    this.hasMinLength.value = false;
    this.hasUpperCase.value = false;
    this.hasLowerCase.value = false;
    this.hasDigit.value = false;
    this.firstFieldErrorText.value = '';
  }

  changeObscureText(isFirstField: boolean): void {
    const flag = isFirstField ? this.isFirstFieldObscure : this.isSecondFieldObscure;
    flag.value = !flag.peek();
  }
}
