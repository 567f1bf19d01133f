/*
 * Ends the customer's session through the logout repository, which may answer with a text.
 */
import type { LogoutRepository } from '@/app/domain/repositories/logout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class LogoutUseCase extends UseCase<string | undefined, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  /**
   * Judge success by the side of the Either, as the text can be undefined there too.
   */
  protected run(): Promise<Either<Failure, string | undefined>> {
    return this.repository.logout();
  }
}
