/*
 * Assembles the login repository from its remote data sources, the network controller, the session
 * store and the two platform logins. Factories for the data sources are registered first, then
 * looked up straight away to fill the constructor, so calling buildLoginRepository builds the
 * whole chain. The remaining parts must be registered beforehand; LoginOperationsBinding does so
 * for the Facebook and Apple logins and imports this module through its loader. The login page's
 * code can also hand the function over directly, through haveLoginRepositoryCode.
 */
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
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { F } from '@/flavors';
import { AppleSignIn } from '@/platform/apple_login';
import { FacebookLogin } from '@/platform/facebook_login';
import { Registry } from '@/platform/state';
import { LoginUtils } from './functions/login_utils';

/** The flavour's API token, encrypted for the hour: the CPF or e-mail login's own "Authorization". */
function loginAuthorization(): Promise<string> {
  // The flavour is read at each call: production takes authApiProd and every other flavour
  // authApiHomol.
  return LoginUtils.encrypt(F.isProd ? NetworkProperties.authApiProd : NetworkProperties.authApiHomol);
}

/**
 * The app's login repository and the data sources under it, registered on its first use; what is
 * registered already (a test's stand-in) stays.
 */
export function buildLoginRepository(): LoginRepository {
  // Looks the client up when a data source is built, so a data source that was registered
  // beforehand costs no lookup here.
  const client = () => Registry.find(HttpClient);
  // Hands over the function loginAuthorization, not its result. The token is encrypted for the
  // hour, so a value computed here would tie the data source to the hour in which it was built;
  // the function leaves that moment to the data source. The test kit registers its own data source
  // under this class, with the sandbox's authorization.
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

  // The lookups run the factories registered above, so they cannot move ahead of them. The
  // arguments go by position and many are data sources of similar shape: a change to the
  // constructor's order has to be repeated here. FacebookLogin was already built by the
  // LoginRepository factory when the call comes through the deferred repository.
  return new LoginRepositoryImpl(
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
  );
}
