import { NetworkProperties } from '@/app/core/network_properties';
import {
  AppleRevokeTokenLoginRemoteDataSource,
  AppleRevokeTokenLoginRemoteDataSourceImpl,
} from '@/app/data/datasources/apple_revoke_token_login_remote_data_source';
import {
  CpfMailLoginRemoteDataSource,
  CpfMailLoginRemoteDataSourceImpl,
} from '@/app/data/datasources/cpf_mail_login_remote_data_source';
import {
  LogoutRemoteDataSource,
  LogoutRemoteDataSourceImpl,
} from '@/app/data/datasources/logout_remote_data_source';
import {
  ReloginRemoteDataSource,
  ReloginRemoteDataSourceImpl,
} from '@/app/data/datasources/relogin_remote_data_source';
import {
  RequestShowCaptchaRemoteDataSource,
  RequestShowCaptchaRemoteDataSourceImpl,
} from '@/app/data/datasources/request_show_captcha_remote_data_source';
import {
  ResetPasswordRemoteDataSource,
  ResetPasswordRemoteDataSourceImpl,
} from '@/app/data/datasources/reset_password_remote_data_source';
import {
  SendEmailToResetPasswordRemoteDataSource,
  SendEmailToResetPasswordRemoteDataSourceImpl,
} from '@/app/data/datasources/send_email_to_reset_password_remote_data_source';
import {
  SocialLoginRemoteDataSource,
  SocialLoginRemoteDataSourceImpl,
} from '@/app/data/datasources/social_login_remote_data_source';
import { LoginRepositoryImpl } from '@/app/data/repositories/login_repository_impl';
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
import { type Binding, Registry } from '@/platform/state';
import { LoginUtils } from './functions/login_utils';

/** The flavour's API token, encrypted for the hour: the CPF or e-mail login's own "Authorization". */
function loginAuthorization(): Promise<string> {
  return LoginUtils.encrypt(F.isProd ? NetworkProperties.authApiProd : NetworkProperties.authApiHomol);
}

/**
 * The login and logout operations: their data sources, repositories and use cases, and the Facebook
 * and Apple layers they use. Logout is built at once; the rest when first looked up.
 */
export class LoginOperationsBinding implements Binding {
  dependencies(): void {
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(
      CpfMailLoginRemoteDataSource,
      () => new CpfMailLoginRemoteDataSourceImpl(client(), loginAuthorization),
    );
    Registry.lazyPut(SocialLoginRemoteDataSource, () => new SocialLoginRemoteDataSourceImpl(client()));
    Registry.lazyPut(ReloginRemoteDataSource, () => new ReloginRemoteDataSourceImpl(client()));
    Registry.lazyPut(ResetPasswordRemoteDataSource, () => new ResetPasswordRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      SendEmailToResetPasswordRemoteDataSource,
      () => new SendEmailToResetPasswordRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      RequestShowCaptchaRemoteDataSource,
      () => new RequestShowCaptchaRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      AppleRevokeTokenLoginRemoteDataSource,
      () => new AppleRevokeTokenLoginRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(FacebookLogin, () => {
      const facebook = facebookLoginFor(F.config.fbAppId);
      // Logout and account deletion end the Facebook login through the session store.
      AuthStore.setFacebookLoginSession(facebook);
      return facebook;
    });
    Registry.lazyPut(AppleSignIn, () => new UnavailableAppleSignIn());

    Registry.lazyPut(
      LoginRepository,
      () =>
        new LoginRepositoryImpl(
          Registry.find(CpfMailLoginRemoteDataSource),
          Registry.find(NetworkController),
          Registry.find(AuthStore),
          Registry.find(SocialLoginRemoteDataSource),
          Registry.find(ReloginRemoteDataSource),
          Registry.find(ResetPasswordRemoteDataSource),
          Registry.find(SendEmailToResetPasswordRemoteDataSource),
          Registry.find(RequestShowCaptchaRemoteDataSource),
          Registry.find(AppleRevokeTokenLoginRemoteDataSource),
          Registry.find(FacebookLogin),
          Registry.find(AppleSignIn),
        ),
    );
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
    Registry.put(LogoutUseCase, new LogoutUseCase(Registry.find(LogoutRepository)), { permanent: true });
  }
}
