/*
 * Gathers what the personal data form and the address form report through callbacks, builds one
 * customer from it and sends it to the registration use case. `start` has to run before
 * `formArgs`, which reads the name and e-mail that it fills in. An attempt that passes the checks
 * ends as a registration, as an account made without a readable reply, or as a refusal. Some
 * refusals open a captcha, whose token starts the same registration again with the values still
 * held here. Analytics calls are not awaited, so they do not hold up the page.
 */
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import { NewCustomerRegistrationRouteArgs } from '@/app/domain/entities/routes_args/new_customer_registration_route_args';
import { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { NewCustomerParams } from '@/app/domain/usecases/perfil/new_customer_params';
import type { RegisterNewCustomerUseCase } from '@/app/domain/usecases/perfil/register_new_customer_use_case';
import {
  type Failure,
  QuorvaneBlockedLoginException,
  QuorvaneInvalidLoginException,
  ServerError500,
  UnreadSuccessFailure,
} from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { captchaTokenOf } from '@/app/ui/global_widgets/captcha/captcha_token_of';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { failureMessage } from '@/app/ui/modules/login/functions/failure_message';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Rx } from '@/platform/state';
import type { PersonalDataFormController } from '../../personal_data_form/personal_data_form_controller';
import { PersonalDataHostController } from '../../personal_data_form/personal_data_host_controller';
import type { RegistrationAddressForm } from '../registration_address_form';
import { NewCustomerRegistrationControllerState } from './new_customer_registration_controller_state';

const LOCAL = 'NewCustomerRegistrationController';
const UNEXPECTED = 'Ops! Erro inesperado.';
/**
 * Takes the place of the usual success text when the account exists but the customer has not been
 * logged in.
 */
export const REGISTERED_LOG_IN_TEXT = 'Usuário criado com sucesso. Entre com seu e-mail e senha.';

export interface RegistrationDeps {
  readonly registerNewCustomerUseCase: RegisterNewCustomerUseCase;
  readonly ditoController: MarketingEvents | undefined;
  /**
   * A function and not the controller itself: it is called at each check, so the form's controller
   * need not exist when this one is built.
   */
  readonly personalDataForm: () => PersonalDataFormController;
  readonly addressForm: RegistrationAddressForm;
  /** What follows any login, for a registration nobody opened with a record of its own. */
  readonly onLoggedIn: () => Promise<void>;
}

/** "Novo Cadastro": both forms, the opt-ins, and the registration with its captcha retry. */
export class NewCustomerRegistrationController extends PersonalDataHostController {
  /**
   * Doubles as the lock against a second registration, through `isBusy`.
   */
  readonly state = new Rx<NewCustomerRegistrationControllerState>(
    NewCustomerRegistrationControllerState.noError(),
  );
  password = '';
  zipCode = '';
  street = '';
  number: number | undefined;
  complement = '';
  neighborhood = '';
  city = '';
  /**
   * Named apart from `state`, which already holds the progress of the work; `newClient` passes it
   * on as the address's state.
   */
  addressState = '';
  /**
   * Starts false, so a registration cannot pass until the address form has reported a valid
   * address.
   */
  isAddressValid = false;
  /** Shows the password and its rules; nothing changes it on the web. */
  readonly isAppleLoginValidate = new Rx(true);
  registrationMethod = 'SIGNUP';
  isFacebookLogin = false;
  readonly isRecaptchaVisible = new Rx(false);
  recaptchaToken = '';
  /**
   * Stays undefined when the page was opened without a record of its own; `registered` uses this
   * to choose who carries on after the registration.
   */
  private routeArgs: NewCustomerRegistrationRouteArgs | undefined;
  /**
   * Does nothing until `start` replaces it, so it can be called at any time.
   */
  private closePage: () => void = () => {};

  constructor(private readonly deps: RegistrationDeps) {
    super();
  }

  /** A load or registration is under way (observed where drawn). */
  get isBusy(): boolean {
    return this.state.value.equals(NewCustomerRegistrationControllerState.loading());
  }

  /** Page start: a social login's name and e-mail come filled; `closePage` closes the page. */
  start(args: unknown, closePage: () => void): void {
    // Stored before the arguments are examined, because a page opened without them needs it too:
    // `registered` then closes the page itself.
    this.closePage = closePage;
    if (!(args instanceof NewCustomerRegistrationRouteArgs)) return;
    this.routeArgs = args;
    this.fullName.value = args.fullName ?? '';
    this.email.value = args.email ?? '';
    this.isFacebookLogin = args.isFacebook ?? false;
    // A page opened with a record starts with no token, so one left from an earlier captcha is not
    // sent with it.
    this.recaptchaToken = '';
  }

  setPassword({ password }: { password: string }): void {
    this.password = password;
  }

  setAddressZipCode({ zipCode }: { zipCode: string }): void {
    this.zipCode = zipCode;
  }

  setAddressStreet({ street }: { street: string }): void {
    this.street = street;
  }

  /**
   * Undefined is accepted and goes into the address as it is; whether that is valid is for the
   * address form to report.
   */
  setAddressNumber({ number }: { number: number | undefined }): void {
    this.number = number;
  }

  setAddressComplement({ complement }: { complement: string }): void {
    this.complement = complement;
  }

  setAddressNeighborhood({ neighborhood }: { neighborhood: string }): void {
    this.neighborhood = neighborhood;
  }

  setAddressCity({ city }: { city: string }): void {
    this.city = city;
  }

  setAddressState({ state }: { state: string }): void {
    this.addressState = state;
  }

  /**
   * The address form reports its verdict here, and `registerNewCustomer` reads it right after the
   * checks.
   */
  setAddressIsValid({ isAddressValid }: { isAddressValid: boolean }): void {
    this.isAddressValid = isAddressValid;
  }

  formArgs(): PersonalDataFormRouteArgs {
    return new PersonalDataFormRouteArgs({
      ...this.formCallbacks(),
      // The password callback is added to the shared ones of the host class, since this form,
      // unlike "Meus Dados", asks for a password.
      passwordCallback: (a) => this.setPassword(a),
      fullName: this.fullName.peek(),
      email: this.email.peek(),
      showTitle: true,
      showPasswordRules: this.isAppleLoginValidate.peek(),
      showPassword: this.isAppleLoginValidate.peek(),
      isEmailEditable: true,
    });
  }

  /**
   * These callbacks are the only way the address gets into this controller: a field without its
   * callback would be sent with its starting value.
   */
  addressArgs(): AddressesFormRouteArgs {
    return new AddressesFormRouteArgs({
      zipCodeCallback: (a) => this.setAddressZipCode(a),
      streetCallback: (a) => this.setAddressStreet(a),
      numberCallback: (a) => this.setAddressNumber(a),
      complementCallback: (a) => this.setAddressComplement(a),
      neighborhoodCallback: (a) => this.setAddressNeighborhood(a),
      cityCallback: (a) => this.setAddressCity(a),
      stateCallback: (a) => this.setAddressState(a),
      isAddressValidCallback: (a) => this.setAddressIsValid(a),
    });
  }

  /** Both forms checked; the address takes the focus only when the personal data are valid. */
  inputsAreValid(): void {
    // Nothing is returned: the outcome is read from `isPersonalDataValid` and `isAddressValid`.
    // The personal data must be checked first, because their result is passed to the address
    // check.
    this.deps.personalDataForm().checkAllInputs();
    this.deps.addressForm.checkAllInputs(this.isPersonalDataValid);
  }

  /** "Cadastrar", and a delivered captcha token; a tap while it runs is ignored. */
  async registerNewCustomer(): Promise<void> {
    if (this.isBusy) return;
    // Set before the first await, so that a second tap or a captcha token arriving meanwhile
    // already finds `isBusy` true.
    this.state.value = NewCustomerRegistrationControllerState.loading();
    try {
      this.inputsAreValid();
      if (this.isFacebookLogin) this.registrationMethod = 'SIGNUP_SOCIAL_FACEBOOK';
      if (!this.isPersonalDataValid || !this.isAddressValid) {
        // The empty message ends the loading state without a banner; the forms have already been
        // asked to check their inputs.
        this.state.value = NewCustomerRegistrationControllerState.error('');
        return;
      }
      // Built only after both checks, from the values the callbacks have left here, so a retry
      // also takes up what was corrected in the meantime.
      const client = this.newClient();
      const result = await this.deps.registerNewCustomerUseCase.call(
        new NewCustomerParams(client, this.recaptchaToken),
      );
      // Tested before the general failure: this one also arrives as a left value, but the account
      // exists, so treating it as a refusal would invite a second registration.
      if (result.isLeft && result.value instanceof UnreadSuccessFailure) {
        this.registeredWithoutLogin();
        return;
      }
      if (result.isLeft) {
        // The state leaves loading before the captcha can appear; otherwise the retry started by
        // its token would be ignored as a tap during a running registration.
        this.state.value = NewCustomerRegistrationControllerState.error(result.value.message ?? '');
        this.manageFailure(result.value);
        return;
      }
      this.registered(client, result.value);
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          'registerNewCustomer',
          (error as Error)?.stack,
        ),
        LOCAL,
        'sendFirebaseCrashlyticsLog',
      );
      // Also releases the lock after an unexpected error, or the button would stay without effect.
      this.state.value = NewCustomerRegistrationControllerState.error('');
    }
  }

  /**
   * `sent` is what was typed and goes to the marketing report; `customer` is the back end's reply
   * and brings the client code, which `newClient` does not set.
   */
  private registered(sent: Client, customer: Client): void {
    // Whoever opened the page with a record decides what follows through `onRegistered`. Otherwise
    // the page closes here and the usual steps after a login run.
    if (this.routeArgs) this.routeArgs.onRegistered();
    else {
      this.closePage();
      unawaited(this.deps.onLoggedIn(), LOCAL, 'onLoginSuccess');
    }
    this.state.value = NewCustomerRegistrationControllerState.noError();
    unawaited(FirebaseController.logSignUpAnalytics(), LOCAL, 'logSignUpAnalytics');
    unawaited(FacebookController.completeRegistrationWithEmail(), LOCAL, 'completeRegistrationWithEmail');
    const dito = this.deps.ditoController;
    if (dito)
      unawaited(
        dito.getDitoIdentify(sent).then(() => dito.lead()),
        LOCAL,
        'getDitoIdentify',
      );
    // Copied now, because the report is made only after the user id has been set, when the field
    // could have changed.
    const method = this.registrationMethod;
    unawaited(
      SingularController.setCustomUserId(customer.clientCode).then(() =>
        SingularController.eventRegistrationMethod(method),
      ),
      LOCAL,
      'eventRegistrationMethod',
    );
    SnackbarCustom.showSnackbar(false, 'Usuário criado com sucesso');
  }

  /**
   * The account was made but its reply, and the login in it, could not be read: the page closes, never
   * to send it again, and the customer logs in with what she just chose.
   */
  private registeredWithoutLogin(): void {
    // No login follows here and `onRegistered` is not called, since there is no readable customer
    // to go on with.
    this.state.value = NewCustomerRegistrationControllerState.noError();
    this.closePage();
    unawaited(FirebaseController.logSignUpAnalytics(), LOCAL, 'logSignUpAnalytics');
    SnackbarCustom.showSnackbar(false, REGISTERED_LOG_IN_TEXT);
  }

  /** An invalid or blocked login asks for the captcha; every other refusal is shown. */
  private manageFailure(failure: Failure): void {
    const asksCaptcha =
      failure instanceof QuorvaneBlockedLoginException || failure instanceof QuorvaneInvalidLoginException;
    // For a `ServerError500` the captcha follows the kind of failure: the two login refusals show
    // it, and another one hides a captcha still open.
    if (failure instanceof ServerError500) this.isRecaptchaVisible.value = asksCaptcha;
    // No banner in this case, as the captcha is the answer to the refusal.
    if (asksCaptcha) return;
    SnackbarCustom.showSnackbar(true, failureMessage(failure) ?? UNEXPECTED);
  }

  /** A message of the captcha page: its token, when it brings one, sends the registration again. */
  onCaptchaMessage(text: string): void {
    // Messages without a token are ignored and leave the captcha open.
    const token = captchaTokenOf(text);
    if (token === undefined) return;
    // The token must be stored before the registration starts, because it is read from this field
    // when the request is built.
    this.recaptchaToken = token;
    this.isRecaptchaVisible.value = false;
    unawaited(this.registerNewCustomer(), LOCAL, 'registerNewCustomer');
  }

  closeCaptcha(): void {
    // Only hides the captcha: the forms keep their values, and "Cadastrar" can be tapped again.
    this.isRecaptchaVisible.value = false;
  }

  private newClient(): Client {
    // The telephone belongs to the address and not to the client, in two parts. Unlike an update
    // of a stored customer, a new address has no code to carry over.
    const address = new Address({
      city: this.city,
      complement: this.complement,
      neighborhood: this.neighborhood,
      number: this.number,
      state: this.addressState,
      street: this.street,
      zipCode: this.zipCode,
      homePhoneCode: this.phoneCode.peek(),
      homePhoneNumber: this.phoneNumber.peek(),
    });
    return new Client({
      birthDate: this.birthDate,
      cpf: this.cpf.peek(),
      email: this.email.peek(),
      name: this.fullName.peek(),
      optinEmail: this.optinEmail.peek(),
      optinSms: this.optinSms.peek(),
      sex: this.sex.peek(),
      password: this.password,
      principalAddress: address,
    });
  }
}
