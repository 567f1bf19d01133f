/*
 * Drives the login form: it holds the values and flags that the form works with, checks what was
 * typed and runs the login use cases. A password login passes the captcha check, calls the server
 * and, once accepted, stores the renewal data, fetches the client and enters `onLoginSuccess`.
 * Biometrics, social logins and the temporary code sit in helper objects that receive this
 * controller as their host. `onLoginSuccess` is the shared follow-up and reads `loginMethod` for
 * analytics. `relogin` stays outside that flow and only reports to its caller.
 */
import { createElement } from 'react';
import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Client } from '@/app/domain/entities/client';
import type { Login } from '@/app/domain/entities/login';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import type { CpfMailLoginCaptchaUseCase } from '@/app/domain/usecases/login/cpf_mail_login_captcha_use_case';
import type { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import type { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import { Params } from '@/app/domain/usecases/login/params';
import { ParamsCaptcha } from '@/app/domain/usecases/login/params_captcha';
import type { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import type { RequestShowCaptchaUseCase } from '@/app/domain/usecases/login/request_show_captcha_use_case';
import { SendEmailToResetPasswordParams } from '@/app/domain/usecases/login/send_email_to_reset_password_params';
import type { SendEmailToResetPasswordUseCase } from '@/app/domain/usecases/login/send_email_to_reset_password_use_case';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import {
  type Failure,
  QuorvaneBlockedLoginException,
  QuorvaneInvalidLoginException,
  ServerError500,
} from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { PreferenceKeys, SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Controller, Registry, Rx } from '@/platform/state';
import { failureMessage } from '../functions/failure_message';
import { loadBiometricsAuth } from '../functions/load_biometrics_auth';
import { type LoginAccount, loadedLoginAccount } from '../login_account_port';
import { LoginBiometricRoad } from './login_biometric_road';
import { LoginControllerState } from './login_controller_state';
import { LoginSocialLogins } from './login_social_logins';
import { LoginTemporaryCode } from './login_temporary_code';

/**
 * Goes to `unawaited` together with the name of the call, to label work that nobody waits for.
 */
const LOCAL = 'LoginController';
const UNEXPECTED = 'Ops! Erro inesperado.';
const CHECK_DELAY_MS = 500;

/** The use cases the login runs; the binding hands them over. */
export interface LoginUseCases {
  readonly relogin: ReloginUseCase;
  readonly appleLogin: AppleLoginUseCase;
  readonly cpfMailLogin: CpfMailLoginUseCase;
  readonly cpfMailLoginCaptcha: CpfMailLoginCaptchaUseCase;
  readonly facebookLogin: FacebookLoginUseCase;
  readonly sendEmailToResetPassword: SendEmailToResetPasswordUseCase;
  readonly getUserDataFromServer: GetUserDataFromServerUseCase;
  readonly requestShowCaptcha: RequestShowCaptchaUseCase;
}

/** Digits only are judged as a CPF, anything else as an e-mail. */
export function isValidCpfOrEmail(text: string): boolean {
  // Blanks around the text don't count, and a text of blanks alone is invalid.
  const value = text.trim();
  if (value === '') return false;
  // One character that is not a digit sends the text to the e-mail check: '12345678901' is judged
  // as a CPF, while '123.456.789-01' is judged as an e-mail.
  return /^\d+$/.test(value) ? StringValidations.validateCpf(value) : StringValidations.validateEmail(value);
}

function identifyCustomer(client: Client | undefined): Promise<void> {
  return marketingEvents.getDitoIdentify(client);
}

/**
 * Every way of logging in (e-mail or CPF with password behind the captcha gate, biometrics, a
 * temporary code, Facebook) and what follows each login. One instance serves the whole app.
 */
export class LoginController extends Controller {
  /** The form's state as a fresh login finds it: one customer's error does not wait for the next. */
  clearState(): void {
    this.state.value = LoginControllerState.noError();
  }

  readonly emailCpfTextFocusNode = new FocusNode();
  readonly passTextFocusNode = new FocusNode();
  readonly forgotPasswordFocusNode = new FocusNode();
  temporaryCodeFocusNode = new FocusNode();

  readonly cpfmail = new Rx('');
  readonly pass = new Rx('');
  /**
   * Both validity flags start as true, so an untouched form is not marked wrong before its first
   * check.
   */
  readonly cpfmailIsValid = new Rx(true);
  readonly passIsValid = new Rx(true);
  readonly state = new Rx<LoginControllerState>(LoginControllerState.noError());
  readonly passTextIsObscure = new Rx(true);
  readonly isCpfmailTouched = new Rx(false);

  readonly forgotPasswordMail = new Rx('');
  /**
   * The two select methods write this flag and the next one together and keep them opposite;
   * `forgotPasswordRequestCaller` turns the pair into the request type.
   */
  readonly isNewPasswordOptionSelected = new Rx(true);
  readonly isTemporaryCodeOptionSelected = new Rx(false);
  readonly forgotPasswordMailHasText = new Rx(false);
  readonly forgotPasswordMailIsValid = new Rx(false);
  readonly showForgotPasswordError = new Rx(false);

  readonly temporaryCode = new Rx('');
  readonly temporaryCodeHasError = new Rx(false);
  readonly temporaryCodeErrorText = new Rx<string | undefined>(undefined);

  readonly showBiometryPopup = new Rx(true);
  readonly showCaptcha = new Rx(false);
  readonly isBiometricAvaiable = new Rx(false);
  /**
   * Doubles as the latch for the automatic prompt: `onResume` offers biometrics while this is true
   * and then sets it to false.
   */
  readonly isBiometricLoginVisible = new Rx(true);

  captchaToken: string | undefined;
  /**
   * Turns true when a captcha token arrives and makes `login` use the captcha use case; an
   * accepted password login sets it back.
   */
  captchaRequired = false;
  /**
   * While this is true, `login` sends no credentials before `requestShowCaptcha` has succeeded. It
   * becomes true again after an accepted password login, so the next one asks anew.
   */
  captchaCheckPending = true;
  /**
   * The address the last temporary code was requested for; the code is validated together with it.
   */
  mailForForgotPasswordContact = '';
  /**
   * Must be set before `onLoginSuccess` starts, which reads it only after several awaits.
   */
  loginMethod = '';

  /** The password of the last password login the server accepted, for the biometric offer only. */
  private acceptedPassword: string | undefined;
  /**
   * The latest run of `biometricsManagement`, kept as a promise so that others can wait for its
   * outcome instead of reading a flag that is not settled yet.
   */
  private availability: Promise<void> = Promise.resolve();
  private readonly debouncer = new KeyedDebouncer();
  private readonly biometricRoad: LoginBiometricRoad;
  private readonly socialLogins: LoginSocialLogins;
  private readonly temporaryCodeRoad = new LoginTemporaryCode(this);

  constructor(
    private readonly authStore: AuthStore,
    private readonly useCases: LoginUseCases,
    private readonly givenBiometrics?: BiometricsAuth,
  ) {
    super();
    // `availability` is passed as a function because `onResume` replaces the promise at each
    // opening; passing the promise itself would tie the helper to the first one. `biometrics` is a
    // function too, so nothing is loaded until it is called.
    this.biometricRoad = new LoginBiometricRoad(this, {
      authStore,
      cpfMailLogin: useCases.cpfMailLogin,
      biometrics: () => this.biometrics(),
      availability: () => this.availability,
      failedLogin: (failure) => this.failedLogin(failure),
    });
    this.socialLogins = new LoginSocialLogins(this, {
      authStore,
      facebookLogin: useCases.facebookLogin,
      appleLogin: useCases.appleLogin,
    });
  }

  private biometrics(): Promise<BiometricsAuth> {
    // An instance given to the constructor wins; without one, the implementation is loaded on
    // demand.
    return this.givenBiometrics ? Promise.resolve(this.givenBiometrics) : loadBiometricsAuth();
  }

  private get secure() {
    return HiveDBService.instance.secureStorage;
  }

  override onInit(): void {
    // A delayed field check must not run once the controller is closed.
    this.disposeOnClose(() => this.debouncer.cancelAll());
    this.availability = this.biometricsManagement();
    unawaited(this.availability, LOCAL, '_biometricsManagement');
    // The controller is made with the login page, whose opening offers the biometric prompt
    // (`onResume`); asking here as well would stack two prompts.
  }

  private routeArgs(): LoginRouteArgs | undefined {
    const args = Nav.root?.current?.arguments;
    // The current route may belong to another page, so arguments of a different class count as
    // none.
    return args instanceof LoginRouteArgs ? args : undefined;
  }

  /**
   * Biometric login is available only with both halves in place: a stored password and the
   * preference set to exactly true. A preference that was never set therefore means unavailable.
   */
  private async biometricsManagement(): Promise<void> {
    const stored = await this.secure.read(SecureKeys.pass);
    this.isBiometricAvaiable.value =
      stored !== undefined && this.authStore.getPreferences(PreferenceKeys.biometry) === true;
  }

  /** Run by the login route's binding at each opening: the automatic biometric prompt comes once per run. */
  async onResume(): Promise<void> {
    // The check is repeated at each opening, since the stored password or the preference may have
    // changed, and it is awaited so that the prompt starts with a fresh answer.
    this.availability = this.biometricsManagement();
    await this.availability;
    if (this.isBiometricLoginVisible.peek()) {
      unawaited(this.requestBiometricsLogin(), LOCAL, 'requestBiometricsLogin');
      this.hideBiometricsLogin();
    }
  }

  // Fields.

  setCpfmail(text: string): void {
    this.cpfmail.value = text;
    // Emptying the field drops the waiting check; otherwise it would fire on the empty text and
    // mark the field as invalid.
    if (text === '') {
      this.debouncer.cancel('check-valid-email-cpf');
      return;
    }
    // Each call under the same key replaces the waiting one. With 'a' typed at 0 ms and 'an' at
    // 300 ms, a single check runs at about 800 ms and reads the field as it is then.
    this.debouncer.debounce('check-valid-email-cpf', CHECK_DELAY_MS, () => this.validateEmailCpf());
  }

  validateEmailCpf(): void {
    const text = this.cpfmail.peek();
    // An empty field is invalid but does not become touched here, unlike one with text.
    if (text === '') {
      this.cpfmailIsValid.value = false;
      return;
    }
    this.cpfmailIsValid.value = isValidCpfOrEmail(text);
    this.isCpfmailTouched.value = true;
  }

  setPass(text: string): string {
    this.pass.value = text;
    return text;
  }

  switchObscurePassText(): void {
    this.passTextIsObscure.value = !this.passTextIsObscure.peek();
  }

  clearPass(): void {
    this.pass.value = '';
  }

  clearCpfmail(): void {
    // Without the cancel, a check still waiting from earlier typing would run against the emptied
    // field.
    this.debouncer.cancel('check-valid-email-cpf');
    this.cpfmail.value = '';
    this.isCpfmailTouched.value = false;
  }

  hideBiometricsLogin(): void {
    this.isBiometricLoginVisible.value = false;
  }

  unfocusAllNodes(): void {
    this.emailCpfTextFocusNode.unfocus();
    this.passTextFocusNode.unfocus();
  }

  // E-mail or CPF login.

  /** True when the server accepted the credentials; what follows a login goes on without the caller. */
  async login(): Promise<boolean> {
    // Sending credentials waits for the captcha check. If that check fails, the flag is still true
    // and the login ends here, with the error state already set by `requestShowCaptcha`.
    if (this.captchaCheckPending) await this.requestShowCaptcha();
    if (this.captchaCheckPending) return false;

    const cpfmail = this.cpfmail.peek().trim();
    const pass = this.pass.peek();
    // The fields are judged again here because the delayed check may not have run yet, for
    // instance when the customer submits within half a second of typing.
    this.cpfmailIsValid.value = isValidCpfOrEmail(cpfmail);
    // A password of blanks alone counts as missing. Otherwise blanks inside are kept and those
    // around it are dropped before sending: ' ab c ' goes out as 'ab c'.
    this.passIsValid.value = pass.trim() !== '';
    if (!this.cpfmailIsValid.peek() || !this.passIsValid.peek()) {
      // A field left alone since it was emptied shows its error too.
      if (cpfmail !== '') this.isCpfmailTouched.value = true;
      return false;
    }

    this.state.value = LoginControllerState.loading();
    const tokenFCM = this.authStore.tokenPushNotificationFCM;
    const os = this.authStore.platform.peek();
    // The two parameter classes take their last arguments in different orders: `ParamsCaptcha` has
    // the platform before the push token, `Params` has the push token before the platform.
    const result = this.captchaRequired
      ? await this.useCases.cpfMailLoginCaptcha.call(
          new ParamsCaptcha(cpfmail, pass.trim(), this.captchaToken ?? '', os, tokenFCM),
        )
      : await this.useCases.cpfMailLogin.call(new Params(cpfmail, pass.trim(), tokenFCM, os));

    if (result.isLeft) {
      this.failedLogin(result.value);
      return false;
    }
    const login = result.value;
    // Kept in the trimmed form the server accepted, because `clearPass` empties the field before
    // the biometric offer may need it.
    this.acceptedPassword = pass.trim();
    // The caller learns of the success at once; fetching the client and the rest continue in the
    // background.
    unawaited(this.afterPasswordLogin(login), LOCAL, 'login');
    return true;
  }

  private async afterPasswordLogin(login: Login): Promise<void> {
    // The renewal data is stored before the client is requested, so that request already runs with
    // the new login's data in the store.
    this.setRetokenLocal(login.expiration, login.retoken, login.expirationRetoken);
    await this.getClientFromServer();
    this.loginMethod = 'EMAIL';
    // Not awaited, so the form is cleared while the follow-up is still running. That is harmless
    // to the biometric offer, which uses `acceptedPassword` and not the field.
    unawaited(this.onLoginSuccess(), LOCAL, 'onLoginSuccess');
    this.clearCpfmail();
    this.clearPass();
    // The next password login starts from the beginning: no captcha use case, and the check
    // pending again.
    this.captchaRequired = false;
    this.captchaCheckPending = true;
    this.state.value = LoginControllerState.noError();
  }

  // The customer retypes only the password: what was typed as e-mail or CPF stays.
  private failedLogin(failure: Failure): void {
    this.clearPass();
    this.manageFailure(failure);
    const message = failureMessage(failure);
    // The state carries a text even when the failure has no message for the customer; the snackbar
    // appears only when there is one.
    this.state.value = LoginControllerState.error(message ?? UNEXPECTED);
    if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
  }

  /**
   * Opens the gate in front of `login`. Success clears the pending flag; a failure keeps it set,
   * so the next attempt asks again, and goes through `manageFailure`, which may bring up the
   * captcha.
   */
  private async requestShowCaptcha(): Promise<void> {
    this.state.value = LoginControllerState.loading();
    const result = await this.useCases.requestShowCaptcha.call(new NoParams());
    if (result.isRight) {
      this.captchaCheckPending = false;
      this.state.value = LoginControllerState.noError();
      return;
    }
    this.state.value = LoginControllerState.error(failureMessage(result.value) ?? UNEXPECTED);
    this.captchaCheckPending = true;
    this.manageFailure(result.value);
  }

  private manageFailure(failure: Failure): void {
    if (
      failure instanceof QuorvaneInvalidLoginException ||
      failure instanceof QuorvaneBlockedLoginException
    ) {
      // Invalid credentials and a blocked login bring up the captcha; its token then comes back
      // through `onCaptchaMessage`.
      this.showCaptcha.value = true;
      return;
    }
    if (failure instanceof ServerError500) return;
    const message = failureMessage(failure);
    if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
  }

  /**
   * Despite its name this hides the captcha, and the result is false in every case.
   */
  setShowCaptcha(): boolean {
    this.showCaptcha.value = false;
    return false;
  }

  /** What the captcha view hands back: its token, or a message of its own. */
  async onCaptchaMessage(message: string): Promise<boolean> {
    // Cuts seven characters when the message contains 'verify': 'verify:abc' gives 'abc'. A
    // message without that word is taken whole as the token.
    const token = message.includes('verify') ? message.slice(7) : message;
    // An empty token changes nothing: the captcha stays up and the flags keep their values.
    if (token === '') return false;
    this.setShowCaptcha();
    this.captchaRequired = true;
    this.captchaToken = token;
    // Two cases meet here. If the captcha came from a refused login, the check had already passed,
    // so the token is only stored and the customer submits again with a retyped password. If it
    // came from the check itself, the typed credentials are still waiting and the login goes on at
    // once.
    if (!this.captchaCheckPending) return false;
    // Must be cleared before `login` is called, which would otherwise ask for the captcha check
    // again.
    this.captchaCheckPending = false;
    return this.login();
  }

  setRetokenLocal(expiration: number, retoken: string, expirationRetoken: number): void {
    // The store takes both expirations first and the token last, an order different from this
    // method's own parameters.
    this.authStore.setRetokenData(expiration, expirationRetoken, retoken);
  }

  async getClientFromServer(): Promise<void> {
    const result = await this.useCases.getUserDataFromServer.call(new NoParams());
    // A failure is shown but not thrown, so the steps after a login still run; `onLoginSuccess`
    // copes with a missing client.
    if (result.isLeft) {
      const message = failureMessage(result.value);
      if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
    }
  }

  // After every login.

  async onLoginSuccess(): Promise<void> {
    // Taken and wiped before the first await, so the password serves one follow-up and cannot leak
    // into that of a later login made another way.
    const password = this.acceptedPassword;
    this.acceptedPassword = undefined;
    // Runs before any await, while the route that was current when the follow-up started is still
    // the one being read.
    this.routeArgs()?.onLoginSuccess();
    if (Registry.isRegistered(ShowCaseController)) {
      unawaited(Registry.find(ShowCaseController).getLastViewed(), LOCAL, 'getLastViewed');
    }
    // Yields nothing when no account object is loaded; the refresh and the biometric offer are
    // then skipped.
    const perfil = loadedLoginAccount();
    // Awaited because the offer below works on this same account object, which should be refreshed
    // first.
    if (perfil) await perfil.onResume();
    unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd');
    if (perfil) await this.firstAccessBiometryPopup(perfil, password);
    unawaited(FirebaseController.logLoginAnalytics(this.loginMethod), LOCAL, 'logLoginAnalytics');
    const client = this.authStore.getClient();
    unawaited(identifyCustomer(client), LOCAL, 'getDitoIdentify');
    // Without a client there is no code or CPF to pass on, so these three calls are skipped while
    // the customer identification above still runs.
    if (client) {
      unawaited(SingularController.setCustomUserId(client.clientCode), LOCAL, 'setCustomUserId');
      unawaited(SingularController.eventLoginSucess(), LOCAL, 'eventLoginSucess');
      unawaited(this.lastLoginManager(client.cpf), LOCAL, 'lastLoginManager');
    }
    this.getBannerFirstPurchase();
  }

  // The offer needs a password the server just accepted; other logins leave it for a later one.
  private async firstAccessBiometryPopup(perfil: LoginAccount, password: string | undefined): Promise<void> {
    // Stops for the rest of the run once an offer was made, and for logins that brought no
    // password.
    if (!this.showBiometryPopup.peek() || password === undefined || password === '') return;
    // Only an explicit false blocks the offer; a preference that was never set lets it through.
    if (this.authStore.getPreferences(PreferenceKeys.popupBiometry) === false) return;
    if (!(await perfil.deviceCanUseBiometrics())) return;
    // The popup is not awaited, so the remaining login steps don't hang on the customer's answer.
    unawaited(
      perfil.biometryPopup({ biometricAccessByLogin: true, biometricAccessPass: password }),
      LOCAL,
      'biometryPopup',
    );
    // Recorded as soon as the popup is started, whatever the answer, so a later run doesn't offer
    // it again.
    await this.authStore.setPreferences(PreferenceKeys.popupBiometry, false);
    this.showBiometryPopup.value = false;
  }

  async lastLoginManager(cpf: string): Promise<void> {
    const last = this.authStore.getLastLoginCpf();
    // A first login or the same customer saves the push tokens. For another one, say '111' stored
    // and '222' logging in, the sent flag is reset instead.
    if (last === undefined || last === cpf) {
      await FirebaseController.saveTokensPushNotifications();
    } else {
      await this.authStore.setAlreadySentTokenFCMToAPILogged(false);
    }
    // Written last, because the comparison above needs the previous customer's CPF.
    await this.authStore.setLastLoginCpf(cpf);
  }

  getBannerFirstPurchase(): void {
    const home = shellFeatures().homeController();
    // The async wrapper turns an error thrown directly by the call into a rejected promise.
    if (home) unawaited(async () => home.getBannerFirstPurchase(), LOCAL, 'getBannerFirstPurchase');
  }

  // Biometric login.

  async requestBiometricsLogin(): Promise<void> {
    await this.biometricRoad.request();
  }

  // Temporary access code.

  setTemporaryCode(text: string): void {
    this.temporaryCodeRoad.setCode(text);
  }

  /** True when the code logged the customer in. */
  async temporaryAccessCodeRequestCaller(): Promise<boolean> {
    return this.temporaryCodeRoad.requestCaller();
  }

  async validateToken(): Promise<boolean> {
    return this.temporaryCodeRoad.validate();
  }

  returnTemporaryAccessErrorText(): string | undefined {
    return this.temporaryCodeRoad.errorText();
  }

  // Forgotten password.

  /** The dialog always opens on the link option, with an empty field and no error. */
  prepareForgotPasswordDialog(): void {
    this.forgotPasswordMail.value = '';
    if (!this.isNewPasswordOptionSelected.peek()) {
      this.isNewPasswordOptionSelected.value = true;
      this.isTemporaryCodeOptionSelected.value = false;
    }
    this.clearForgotPasswordField();
  }

  selectNewPasswordOption(): void {
    this.isNewPasswordOptionSelected.value = true;
    this.isTemporaryCodeOptionSelected.value = false;
  }

  selectTemporaryCodeOption(): void {
    this.isTemporaryCodeOptionSelected.value = true;
    this.isNewPasswordOptionSelected.value = false;
  }

  isButtonEnabled(): boolean {
    return this.isNewPasswordOptionSelected.value || this.isTemporaryCodeOptionSelected.value;
  }

  setForgotPasswordMail(text: string): void {
    this.forgotPasswordMail.value = text;
    this.forgotPasswordMailHasText.value = text !== '';
    // The error disappears with the first text typed after it, without waiting for a valid
    // address.
    if (this.showForgotPasswordError.peek() && text !== '') this.showForgotPasswordError.value = false;
    if (text.includes('@')) this.checkIfMailIsValid();
  }

  checkIfMailIsValid(): void {
    this.forgotPasswordMailIsValid.value = StringValidations.validateEmail(this.forgotPasswordMail.peek());
  }

  /**
   * Resets the temporary code's error flag and text as well, so an old refusal does not show in
   * the next code dialog.
   */
  clearForgotPasswordField(): void {
    this.forgotPasswordMail.value = '';
    this.forgotPasswordMailHasText.value = false;
    this.showForgotPasswordError.value = false;
    this.temporaryCodeHasError.value = false;
    this.forgotPasswordMailIsValid.value = false;
    this.temporaryCodeErrorText.value = undefined;
  }

  returnForgotPasswordErrorText(): string | undefined {
    return this.showForgotPasswordError.value ? 'Por favor, entre com um email válido' : undefined;
  }

  /** Checks the field and sends the request; `closeDialog` closes the forgotten-password dialog. */
  async forgotPasswordRequestCaller(closeDialog: () => void): Promise<void> {
    const mail = this.forgotPasswordMail.peek();
    if (mail !== '' && this.forgotPasswordMailIsValid.peek()) {
      // The request type follows the chosen option: 1 for the new-password link, 2 for the
      // temporary code. With neither chosen nothing is sent.
      const type = this.isNewPasswordOptionSelected.peek()
        ? 1
        : this.isTemporaryCodeOptionSelected.peek()
          ? 2
          : undefined;
      if (type === undefined) return;
      await this.sendEmailToResetPassword(mail, type, closeDialog);
      return;
    }
    // Reached with an empty field or an address not judged valid; the dialog stays open and the
    // focus returns to the field.
    this.showForgotPasswordError.value = true;
    this.forgotPasswordFocusNode.requestFocus();
  }

  async sendEmailToResetPassword(email: string, requestType: number, closeDialog: () => void): Promise<void> {
    this.state.value = LoginControllerState.loading();
    this.forgotPasswordFocusNode.unfocus();
    // The dialog closes before the request is sent, so the outcome is told by snackbar or by the
    // code dialog.
    closeDialog();
    const result = await this.useCases.sendEmailToResetPassword.call(
      new SendEmailToResetPasswordParams(email, requestType),
    );
    if (result.isLeft) {
      SnackbarCustom.showSnackbar(true, 'E-mail não foi encontrado, por favor, tente novamente!');
      this.state.value = LoginControllerState.error('Was not possible to send the mail to user');
      return;
    }
    if (this.isNewPasswordOptionSelected.peek()) {
      SnackbarCustom.showSnackbar(false, 'Foi enviada uma mensagem para o e-mail informado.');
    }
    this.state.value = LoginControllerState.noError();
    if (this.isTemporaryCodeOptionSelected.peek()) {
      // Address, focus node and empty code are set before the dialog opens, because the dialog and
      // `LoginTemporaryCode` read them from this controller. Each opening gets its own focus node.
      this.mailForForgotPasswordContact = email;
      this.temporaryCodeFocusNode = new FocusNode();
      this.temporaryCode.value = '';
      unawaited(this.temporaryCodeDialogWidget(), LOCAL, '_temporaryCodeDialogWidget');
    }
  }

  private async temporaryCodeDialogWidget(): Promise<void> {
    // The widget's module is loaded when the dialog is first needed, not along with the
    // controller.
    const { TemporaryCodeDialogWidget } = await import('../widgets/temporary_code_dialog_widget');
    await Overlays.showDialog(
      (close) => createElement(TemporaryCodeDialogWidget, { controller: this, close }),
      {
        label: 'Acesso com código temporário',
      },
    );
  }

  // Social login.

  async facebookLogin(): Promise<void> {
    await this.socialLogins.facebook();
  }

  async appleLogin(): Promise<void> {
    await this.socialLogins.apple();
  }

  /** Renews a login with its renewal token (the password reset uses it). */
  async relogin(onError: (failure: Failure) => void, renewToken: string, onSuccess: (login: Login) => void) {
    const result = await this.useCases.relogin.call(renewToken);
    // One of the two callbacks runs before the returned promise resolves, so a caller may await
    // this and then look at what its callback recorded. `state` is not touched.
    if (result.isLeft) onError(result.value);
    else onSuccess(result.value);
  }
}
