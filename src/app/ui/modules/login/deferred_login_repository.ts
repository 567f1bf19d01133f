import type { Login } from '@/app/domain/entities/login';
import { LoginRepository } from '@/app/domain/repositories/login_repository';
import { type Either, left } from '@/app/foundation/either';
import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import type { FirstUse } from '@/platform/first_use';

/** The module that builds the app's login repository over the registered client. */
export interface LoginRepositoryCode {
  buildLoginRepository(): LoginRepository;
}

let codeAtHand: LoginRepositoryCode | undefined;

/** A page that logs in brings the code with its own: calls go through from then on without a fetch. */
export function haveLoginRepositoryCode(code: LoginRepositoryCode): void {
  codeAtHand = code;
}

type Call<T> = (repository: LoginRepository) => Promise<Either<Failure, T>>;

/**
 * The login repository whose code comes at its first use, or with the login page: the start-up needs
 * only the renewal, and that only for an expired login. Once the code is in, a call goes straight
 * through without a wait, so a social login's window still opens within the tap.
 */
export class DeferredLoginRepository extends LoginRepository {
  private built: LoginRepository | undefined;

  constructor(private readonly code: FirstUse<LoginRepositoryCode>) {
    super();
  }

  private repository(code: LoginRepositoryCode): LoginRepository {
    this.built ??= code.buildLoginRepository();
    return this.built;
  }

  private run<T>(call: Call<T>): Promise<Either<Failure, T>> {
    const loaded = codeAtHand ?? this.code.loaded();
    if (loaded) return call(this.repository(loaded));
    return this.code().then(
      (code) => call(this.repository(code)),
      // Its code could not be fetched: the call fails as an offline one does.
      () => left(new NoInternetConnectionFailure()),
    );
  }

  cpfMailLogin(...args: Parameters<LoginRepository['cpfMailLogin']>): Promise<Either<Failure, Login>> {
    return this.run((r) => r.cpfMailLogin(...args));
  }

  cpfMailLoginCaptcha(
    ...args: Parameters<LoginRepository['cpfMailLoginCaptcha']>
  ): Promise<Either<Failure, Login>> {
    return this.run((r) => r.cpfMailLoginCaptcha(...args));
  }

  facebookLogin(): Promise<Either<Failure, Login>> {
    return this.run((r) => r.facebookLogin());
  }

  appleLogin(): Promise<Either<Failure, Login>> {
    return this.run((r) => r.appleLogin());
  }

  appleRevokeTokenLogin(appleAccessToken: string): Promise<Either<Failure, void>> {
    return this.run((r) => r.appleRevokeTokenLogin(appleAccessToken));
  }

  relogin(renewToken: string): Promise<Either<Failure, Login>> {
    return this.run((r) => r.relogin(renewToken));
  }

  sendEmailToResetPassword(email: string, requestType: number): Promise<Either<Failure, string | undefined>> {
    return this.run((r) => r.sendEmailToResetPassword(email, requestType));
  }

  resetPassword(password: string): Promise<Either<Failure, string | undefined>> {
    return this.run((r) => r.resetPassword(password));
  }

  requestShowCaptcha(): Promise<Either<Failure, void>> {
    return this.run((r) => r.requestShowCaptcha());
  }
}
