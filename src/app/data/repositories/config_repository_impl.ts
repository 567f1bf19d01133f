/*
 * Fetches the initial configuration through `repositoryCall`, which gets the data source's request
 * as a closure and gives back an `Either`, so an unreadable reply reaches the caller as a failure
 * value.
 */
import type { ConfigRemoteDataSource } from '@/app/data/datasources/config_remote_data_source';
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import { ConfigRepository } from '@/app/domain/repositories/config_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class ConfigRepositoryImpl extends ConfigRepository {
  constructor(
    private readonly dataSource: ConfigRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  /**
   * The labels handed over here are the ones a crash report carries when the configuration cannot
   * be read.
   */
  getConfig(): Promise<Either<Failure, InitialConfig>> {
    return repositoryCall(this.network, 'config_repository_impl', 'getConfig()', () =>
      this.dataSource.getConfig(),
    );
  }
}
