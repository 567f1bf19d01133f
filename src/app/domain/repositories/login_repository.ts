import type { Login } from '@/app/domain/entities/login';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** Opening and renewing a customer's session, and the password-recovery requests. */
export abstract class LoginRepository {
  abstract cpfMailLogin(
    cpfMail: string,
    password: string,
    tokenFCM: string | undefined,
    os: string,
  ): Promise<Either<Failure, Login>>;
  abstract cpfMailLoginCaptcha(
    cpfMail: string,
    password: string,
    captcha: string,
    os: string,
    tokenFCM: string | undefined,
  ): Promise<Either<Failure, Login>>;
  abstract facebookLogin(): Promise<Either<Failure, Login>>;
  abstract appleLogin(): Promise<Either<Failure, Login>>;
  abstract appleRevokeTokenLogin(appleAccessToken: string): Promise<Either<Failure, void>>;
  abstract relogin(renewToken: string): Promise<Either<Failure, Login>>;
  /** The address the message went to, as the back end tells it, or nothing. */
  abstract sendEmailToResetPassword(
    email: string,
    requestType: number,
  ): Promise<Either<Failure, string | undefined>>;
  abstract resetPassword(password: string): Promise<Either<Failure, string | undefined>>;
  /** Right when no captcha is needed before the next login. */
  abstract requestShowCaptcha(): Promise<Either<Failure, void>>;
}
