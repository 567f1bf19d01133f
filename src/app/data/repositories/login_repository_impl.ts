/*
 * Runs the log-in, token revocation, password reset and captcha calls against the back end, and
 * hands back each result as an Either. The public methods wrap their work in repositoryCall,
 * passing the network, a source label and the method's name. The log-in paths share one session:
 * they write to it only once the data source has answered, so a rejected request leaves it as it
 * was. The Facebook and Apple paths ask the platform's own sign-in first, and turn its refusal
 * into a specific failure through Returned and unwrap.
 */
import type { AppleRevokeTokenLoginRemoteDataSource } from '@/app/data/datasources/apple_revoke_token_login_remote_data_source';
import type { CpfMailLoginRemoteDataSource } from '@/app/data/datasources/cpf_mail_login_remote_data_source';
import type { ReloginRemoteDataSource } from '@/app/data/datasources/relogin_remote_data_source';
import type { RequestShowCaptchaRemoteDataSource } from '@/app/data/datasources/request_show_captcha_remote_data_source';
import type { ResetPasswordRemoteDataSource } from '@/app/data/datasources/reset_password_remote_data_source';
import type { SendEmailToResetPasswordRemoteDataSource } from '@/app/data/datasources/send_email_to_reset_password_remote_data_source';
import type { SocialLoginRemoteDataSource } from '@/app/data/datasources/social_login_remote_data_source';
import type { Login } from '@/app/domain/entities/login';
import { LoginSocial } from '@/app/domain/entities/login_social';
import { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { type Either, left, right } from '@/app/foundation/either';
import { AppleLoginFailure, FacebookLoginFailure, type Failure } from '@/app/foundation/errors/failure';
import { type AppleSignIn, SignInWithAppleAuthorizationError } from '@/platform/apple_login';
import type { FacebookLogin } from '@/platform/facebook_login';
import { repositoryCall } from './repository_call';
import type { SessionStore } from './session_store';
import { storeLoginSession } from './store_login_session';

/**
 * Goes with the method's name to repositoryCall and storeLoginSession, so keep the text next to it
 * equal to the method it stands in.
 */
const LOCAL = 'login_repository_impl';
/** Social code of Facebook. */
const FACEBOOK = 2;

/** A failure the operation returns as it is, past the repository's own catch. */
class Returned {
  /**
   * Being a class of its own, it lets unwrap tell a wrapped failure from a Login by instanceof.
   */
  constructor(readonly failure: Failure) {}
}

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly cpfMailLoginDataSource: CpfMailLoginRemoteDataSource,
    private readonly network: NetworkConnection,
    private readonly session: SessionStore,
    private readonly socialLoginDataSource: SocialLoginRemoteDataSource,
    private readonly reloginDataSource: ReloginRemoteDataSource,
    private readonly resetPasswordDataSource: ResetPasswordRemoteDataSource,
    private readonly sendEmailToResetPasswordDataSource: SendEmailToResetPasswordRemoteDataSource,
    private readonly requestShowCaptchaDataSource: RequestShowCaptchaRemoteDataSource,
    private readonly appleRevokeTokenLoginDataSource: AppleRevokeTokenLoginRemoteDataSource,
    private readonly facebook: FacebookLogin,
    private readonly apple: AppleSignIn,
  ) {
    super();
  }

  /**
   * Stores the session from the answer but does not call setClient, unlike facebookLogin and
   * relogin, which go through storeWithClient.
   */
  cpfMailLogin(
    cpfMail: string,
    password: string,
    tokenFCM: string | undefined,
    os: string,
  ): Promise<Either<Failure, Login>> {
    return repositoryCall(this.network, LOCAL, 'cpfMailLogin()', async () => {
      const login = await this.cpfMailLoginDataSource.login(cpfMail, password, tokenFCM, os);
      storeLoginSession(this.session, login, LOCAL, 'cpfMailLogin()');
      return login;
    });
  }

  /**
   * Takes os before tokenFCM, the reverse of cpfMailLogin, and the data source's two methods
   * differ in the same way.
   */
  cpfMailLoginCaptcha(
    cpfMail: string,
    password: string,
    captcha: string,
    os: string,
    tokenFCM: string | undefined,
  ): Promise<Either<Failure, Login>> {
    return repositoryCall(this.network, LOCAL, 'cpfMailLoginCaptcha()', async () => {
      const login = await this.cpfMailLoginDataSource.loginCaptcha(cpfMail, password, captcha, os, tokenFCM);
      storeLoginSession(this.session, login, LOCAL, 'cpfMailLoginCaptcha()');
      return login;
    });
  }

  async facebookLogin(): Promise<Either<Failure, Login>> {
    const result = await repositoryCall(this.network, LOCAL, 'facebookLogin()', async () => {
      const answer = await this.facebook.login();
      // A success without an access token counts as a failure too. Past this check the compiler
      // knows the token is there, which the request below relies on.
      if (answer.status !== 'success' || answer.accessToken === undefined) {
        // Returned rather than thrown, so that Facebook's own message reaches the caller in a
        // FacebookLoginFailure.
        return new Returned(new FacebookLoginFailure(answer.message));
      }
      const request = new LoginSocial(
        answer.accessToken.userId,
        answer.accessToken.token,
        this.session.tokenPushNotificationFCM,
        this.session.platform.value,
        FACEBOOK,
      );
      const login = await this.socialLoginDataSource.login(request);
      // Waited for, so the customer record is saved before the caller gets the login, and a
      // rejected save becomes a rejection of this operation.
      await this.storeWithClient(login, 'facebookLogin()');
      return login;
    });
    return unwrap(result);
  }

  async appleLogin(): Promise<Either<Failure, Login>> {
    // The type is spelled out because no branch of the callback returns a Login for the compiler
    // to infer it from.
    const result = await repositoryCall<Login | Returned>(this.network, LOCAL, 'appleLogin()', async () => {
      try {
        await this.apple.getAppleIDCredential({ scopes: ['email', 'fullName'] });
      } catch (error) {
        // Errors other than Apple's authorization error go on to repositoryCall, as they do in the
        // other methods.
        if (!(error instanceof SignInWithAppleAuthorizationError)) throw error;
        // The code 'canceled' gives the cancellation text; every other authorization code gives
        // the iCloud text.
        return new Returned(
          new AppleLoginFailure(
            error.code === 'canceled'
              ? 'A autenticação do Apple ID foi cancelada.'
              : 'O dispositivo não está logado no iCloud, faça login e tente novamente.',
          ),
        );
      }
      // The back end has no login for an Apple credential.
      throw new Error('no back-end login for a granted Apple ID credential');
    });
    return unwrap(result);
  }

  appleRevokeTokenLogin(appleAccessToken: string): Promise<Either<Failure, void>> {
    // Passes the data source's answer through; this method changes nothing in the session.
    return repositoryCall(this.network, LOCAL, 'appleRevokeTokenLogin()', () =>
      this.appleRevokeTokenLoginDataSource.appleRevokeTokenLogin(appleAccessToken),
    );
  }

  relogin(renewToken: string): Promise<Either<Failure, Login>> {
    return repositoryCall(this.network, LOCAL, 'relogin()', async () => {
      const login = await this.reloginDataSource.relogin(renewToken);
      await this.storeWithClient(login, 'relogin()');
      return login;
    });
  }

  sendEmailToResetPassword(email: string, requestType: number): Promise<Either<Failure, string | undefined>> {
    return repositoryCall(this.network, LOCAL, 'sendEmailToResetPassword()', () =>
      this.sendEmailToResetPasswordDataSource.senSendEmailToResetPassword(email, requestType),
    );
  }

  resetPassword(password: string): Promise<Either<Failure, string | undefined>> {
    return repositoryCall(this.network, LOCAL, 'resetPassword()', () =>
      this.resetPasswordDataSource.resetPassword(password),
    );
  }

  requestShowCaptcha(): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'requestShowCaptcha()', () =>
      this.requestShowCaptchaDataSource.requestShowCaptcha(),
    );
  }

  /** The customer record first, waited for; then the tokens. */
  private async storeWithClient(login: Login, method: string): Promise<void> {
    // If this rejects, the next line does not run, so no new tokens are stored for a customer
    // whose record was not saved.
    await this.session.setClient(login.client);
    storeLoginSession(this.session, login, LOCAL, method);
  }
}

/**
 * Flattens the two places a failure can sit: a left passes through unchanged, a right holding
 * Returned(f) becomes left(f), and a right holding a Login stays a right. Without it a caller
 * would take the wrapped failure for a success.
 */
function unwrap<T>(result: Either<Failure, T | Returned>): Either<Failure, T> {
  if (result.isLeft) return result;
  return result.value instanceof Returned ? left(result.value.failure) : right(result.value);
}
