/*
 * Registers how the login and logout operations are built. For the login these are factories:
 * looking up a use case builds the LoginRepository, which first builds the Facebook login and then
 * wraps a loader for code that is imported separately. The logout chain is built during the run,
 * each step looking up the one before it. HttpClient, NetworkController and AuthStore therefore
 * have to be registered before dependencies() is called.
 */
import {
  LogoutRemoteDataSource,
  LogoutRemoteDataSourceImpl,
} from '@/app/data/datasources/logout_remote_data_source';
import { LogoutRepositoryImpl } from '@/app/data/repositories/logout_repository_impl';
import { LoginRepository } from '@/app/domain/repositories/login_repository';
import { LogoutRepository } from '@/app/domain/repositories/logout_repository';
import { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import { AppleRevokeTokenLoginUseCase } from '@/app/domain/usecases/login/apple_revoke_token_login_use_case';
import { CpfMailLoginCaptchaUseCase } from '@/app/domain/usecases/login/cpf_mail_login_captcha_use_case';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { RequestShowCaptchaUseCase } from '@/app/domain/usecases/login/request_show_captcha_use_case';
import { ResetPasswordUseCase } from '@/app/domain/usecases/login/reset_password_use_case';
import { SendEmailToResetPasswordUseCase } from '@/app/domain/usecases/login/send_email_to_reset_password_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { F } from '@/flavors';
import { AppleSignIn, UnavailableAppleSignIn } from '@/platform/apple_login';
import { FacebookLogin, facebookLoginFor } from '@/platform/facebook_login';
import { onFirstUse } from '@/platform/first_use';
import { type Binding, Registry } from '@/platform/state';
import { DeferredLoginRepository } from './deferred_login_repository';

/**
 * The dynamic import keeps the data sources out of the bundle that holds this binding; a static
 * import of the same module here would pull them back in. The loader lives at module level, so
 * repeated runs of the binding hand on the same one.
 */
const LOGIN_REPOSITORY_CODE = onFirstUse(() => import('./login_repository_of_app'));

/**
 * The login and logout operations: their repositories and use cases. Logout is built at once; the rest
 * when first looked up, the login repository's code (its data sources) at its first use.
 */
export class LoginOperationsBinding implements Binding {
  dependencies(): void {
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(FacebookLogin, () => {
      // The app id is read when the factory runs, not when the binding does, so the flavour has to
      // be set before the first lookup of FacebookLogin or LoginRepository.
      const facebook = facebookLoginFor(F.config.fbAppId);
      // Logout and account deletion end the Facebook login through the session store.
      AuthStore.setFacebookLoginSession(facebook);
      return facebook;
    });
    Registry.lazyPut(AppleSignIn, () => new UnavailableAppleSignIn());
    Registry.lazyPut(LoginRepository, () => {
      // Built with the shell: the session store can end a Facebook login at logout from the start.
      Registry.find(FacebookLogin);
      // Takes the loader instead of a finished repository: this factory must answer at once, while
      // the import answers with a promise.
      return new DeferredLoginRepository(LOGIN_REPOSITORY_CODE);
    });
    // A function, not a value: calling Registry.find here directly would build the repository, and
    // the Facebook login with it, while the binding is still registering. Each factory below calls
    // it only when its own use case is first looked up.
    const repository = () => Registry.find(LoginRepository);
    Registry.lazyPut(CpfMailLoginUseCase, () => new CpfMailLoginUseCase(repository()));
    Registry.lazyPut(FacebookLoginUseCase, () => new FacebookLoginUseCase(repository()));
    Registry.lazyPut(AppleLoginUseCase, () => new AppleLoginUseCase(repository()));
    Registry.lazyPut(ReloginUseCase, () => new ReloginUseCase(repository()));
    Registry.lazyPut(CpfMailLoginCaptchaUseCase, () => new CpfMailLoginCaptchaUseCase(repository()));
    Registry.lazyPut(RequestShowCaptchaUseCase, () => new RequestShowCaptchaUseCase(repository()));
    Registry.lazyPut(AppleRevokeTokenLoginUseCase, () => new AppleRevokeTokenLoginUseCase(repository()));
    Registry.lazyPut(
      SendEmailToResetPasswordUseCase,
      () => new SendEmailToResetPasswordUseCase(repository()),
    );
    Registry.lazyPut(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository()));

    // Built on the spot, so client() looks up HttpClient now, unlike the factories above. This has
    // to stay ahead of the repository, which looks the data source up by its class.
    Registry.put(LogoutRemoteDataSource, new LogoutRemoteDataSourceImpl(client()), { permanent: true });
    Registry.put(
      LogoutRepository,
      new LogoutRepositoryImpl(
        Registry.find(NetworkController),
        Registry.find(LogoutRemoteDataSource),
        Registry.find(AuthStore),
      ),
      { permanent: true },
    );
    // Last of the chain, since its argument is the repository registered just above.
    Registry.put(LogoutUseCase, new LogoutUseCase(Registry.find(LogoutRepository)), { permanent: true });
  }
}
