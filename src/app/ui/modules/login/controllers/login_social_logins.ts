/*
 * Runs the Facebook and Apple logins on behalf of the login controller, which it reaches through
 * `LoginHost`. Each road sets the loading state, calls its use case and hands the outcome to one
 * shared method. Success goes on to the host's `onLoginSuccess`; an account that is not found may
 * open the registration form, whose completion leads to that same follow-up. Other failures end in
 * the error state, with a snackbar when there is a message.
 */
import { ErrorMessages } from '@/app/core/values/errors_messages';
import type { Login } from '@/app/domain/entities/login';
import { NewCustomerRegistrationRouteArgs } from '@/app/domain/entities/routes_args/new_customer_registration_route_args';
import type { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import type { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import type { Either } from '@/app/foundation/either';
import { type Failure, QuorvaneSocialClientNotFoundException } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Nav } from '@/platform/navigation';
import { failureMessage } from '../functions/failure_message';
import { LoginControllerState } from './login_controller_state';
import type { LoginHost } from './login_host';

const LOCAL = 'LoginController';
const UNEXPECTED = 'Ops! Erro inesperado.';

export interface LoginSocialDeps {
  readonly authStore: AuthStore;
  readonly facebookLogin: FacebookLoginUseCase;
  readonly appleLogin: AppleLoginUseCase;
}

/** The social logins: an account the store does not know yet goes to the registration form. */
export class LoginSocialLogins {
  constructor(
    private readonly login: LoginHost,
    private readonly deps: LoginSocialDeps,
  ) {}

  async facebook(): Promise<void> {
    this.login.state.value = LoginControllerState.loading();
    const result = await this.deps.facebookLogin.call(new NoParams());
    this.result(result, 'FACEBOOK', (failure) => this.facebookClientNotFound(failure));
  }

  async apple(): Promise<void> {
    this.login.state.value = LoginControllerState.loading();
    const result = await this.deps.appleLogin.call(new NoParams());
    this.result(result, 'APPLE', (failure) => this.appleClientNotFound(failure));
  }

  /**
   * Settles both roads alike; only the handling of an unknown account differs and comes in as
   * `notFound`.
   */
  private result(
    result: Either<Failure, Login>,
    method: string,
    notFound: (failure: QuorvaneSocialClientNotFoundException) => void,
  ): void {
    const login = this.login;
    if (result.isRight) {
      // Set before `onLoginSuccess` is started, since the analytics call in there reports this
      // value.
      login.loginMethod = method;
      unawaited(login.onLoginSuccess(), LOCAL, 'onLoginSuccess');
      login.state.value = LoginControllerState.noError();
      return;
    }
    const failure = result.value;
    login.state.value = LoginControllerState.error(failure.message ?? '');
    if (failure instanceof QuorvaneSocialClientNotFoundException) {
      // The road's own handler tells the customer what happened, so the general message below is
      // skipped.
      notFound(failure);
      return;
    }
    const message = failureMessage(failure);
    if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
  }

  private openRegistration(args: { fullName?: string; email?: string; isFacebook: boolean }): void {
    Nav.toNamed('/new-customer-registration-page', {
      arguments: new NewCustomerRegistrationRouteArgs({
        ...args,
        onRegistered: () => {
          // The form is left first, because the controller's `onLoginSuccess` reads the arguments
          // of the current route as soon as it starts.
          Nav.back();
          unawaited(this.login.onLoginSuccess(), LOCAL, 'onLoginSuccess');
        },
      }),
    });
  }

  private facebookClientNotFound(failure: QuorvaneSocialClientNotFoundException): void {
    this.openRegistration({ fullName: failure.name, email: failure.email, isFacebook: true });
    SnackbarCustom.showSnackbar(true, ErrorMessages.facebookAccountNotFound);
  }

  // No control reaches the Apple road in the browser; a name kept from an earlier sign-in still registers.
  private appleClientNotFound(failure: QuorvaneSocialClientNotFoundException): void {
    const store = this.deps.authStore;
    const given = store.getAppleClientGivenName();
    const family = store.getAppleClientFamilyName();
    // Joins whatever parts are stored: 'Ana' and 'Lima' give 'Ana Lima', 'Ana' alone stays 'Ana',
    // and with neither the name is undefined and no form opens.
    const name = family === undefined ? given : given === undefined ? family : `${given} ${family}`;
    if (name !== undefined) {
      this.openRegistration({ fullName: name, email: failure.email, isFacebook: false });
      return;
    }
    SnackbarCustom.showSnackbar(true, UNEXPECTED);
  }
}
