/*
 * Makes the login controller available: it registers the login and user-data operations, publishes
 * a lookup for the controller, then builds the controller from the session store and the use
 * cases. The order matters, because the controller's constructor arguments are looked up on the
 * spot and their registrations have to exist by then. The published lookup reads Registry at each
 * call, so it needs no refresh once the controller arrives.
 */
import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import { CpfMailLoginCaptchaUseCase } from '@/app/domain/usecases/login/cpf_mail_login_captcha_use_case';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { RequestShowCaptchaUseCase } from '@/app/domain/usecases/login/request_show_captcha_use_case';
import { SendEmailToResetPasswordUseCase } from '@/app/domain/usecases/login/send_email_to_reset_password_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { UserDataOperationsBinding } from '@/app/ui/modules/perfil/user_data_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { LoginController } from './controllers/login_controller';
import { provideLoginControllerLookup } from './login_controller_lookup';
import { LoginOperationsBinding } from './login_operations_binding';

/** The login's data access and its one controller; run at start and again by "/login-page". */
export class LoginBinding implements Binding {
  /**
   * loadLoginController passes none, the test kit passes one over a fake. The value goes to the
   * controller as it is, undefined included.
   */
  constructor(private readonly biometrics?: BiometricsAuth) {}

  dependencies(): void {
    new LoginOperationsBinding().dependencies();
    // After a login the customer record is downloaded.
    new UserDataOperationsBinding().dependencies();
    provideLoginControllerLookup(() =>
      Registry.isRegistered(LoginController) ? Registry.find(LoginController) : undefined,
    );
    // A repeated run ends here and keeps the registered controller, so code that already holds it
    // and code that looks it up later share one instance. The biometrics given to the later run
    // then go unused.
    if (Registry.isRegistered(LoginController)) return;
    Registry.put(
      LoginController,
      new LoginController(
        Registry.find(AuthStore),
        {
          relogin: Registry.find(ReloginUseCase),
          appleLogin: Registry.find(AppleLoginUseCase),
          cpfMailLogin: Registry.find(CpfMailLoginUseCase),
          cpfMailLoginCaptcha: Registry.find(CpfMailLoginCaptchaUseCase),
          facebookLogin: Registry.find(FacebookLoginUseCase),
          sendEmailToResetPassword: Registry.find(SendEmailToResetPasswordUseCase),
          getUserDataFromServer: Registry.find(GetUserDataFromServerUseCase),
          requestShowCaptcha: Registry.find(RequestShowCaptchaUseCase),
        },
        this.biometrics,
      ),
      { permanent: true },
    );
  }
}
