/*
 * Gets a Login from the stored renewal token, with no password needed.
 */
import type { Login } from '@/app/domain/entities/login';
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';

export class ReloginUseCase extends UseCase<Login, string> {
  /**
   * The input is a bare string with no record class, so the String constructor takes that place.
   */
  protected readonly paramsType = String;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  /** Takes the stored renewal token. */
  protected run(renewToken: string): Promise<Either<Failure, Login>> {
    return this.repository.relogin(renewToken);
  }
}
