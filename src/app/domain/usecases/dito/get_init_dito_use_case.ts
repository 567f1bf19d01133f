/*
 * Triggers the SDK's start through its repository, with no input.
 */
import type { DitoRepository } from '@/app/domain/repositories/dito_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** Starts the marketing SDK. */
export class GetInitDitoUseCase extends UseCase<unknown, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: DitoRepository) {
    super();
  }

  /**
   * Nothing here records that the start has happened, so each call of this method reaches the
   * repository again.
   */
  protected run(): Promise<Either<Failure, unknown>> {
    return this.repository.getDITOInit();
  }
}
