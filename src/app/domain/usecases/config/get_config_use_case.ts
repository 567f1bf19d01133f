/*
 * Loads the initial configuration from its repository and returns it without caching or filling in
 * defaults.
 */
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import type { ConfigRepository } from '@/app/domain/repositories/config_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetConfigUseCase extends UseCase<InitialConfig, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: ConfigRepository) {
    super();
  }

  /**
   * A Failure is passed on as it is, so the caller chooses what to do when no configuration
   * arrives.
   */
  protected run(): Promise<Either<Failure, InitialConfig>> {
    return this.repository.getConfig();
  }
}
