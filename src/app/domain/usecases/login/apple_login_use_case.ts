/*
 * Signs the customer in through Apple by passing the call to the login repository, which answers
 * with a Login or a Failure.
 */
import type { Login } from '@/app/domain/entities/login';
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class AppleLoginUseCase extends UseCase<Login, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  /**
   * No credentials go in, so obtaining them is left to the repository.
   */
  protected run(): Promise<Either<Failure, Login>> {
    return this.repository.appleLogin();
  }
}
