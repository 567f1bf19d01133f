/*
 * Sends a product code, e-mail address and size to the data source through `repositoryCall` and
 * gives back its text or a failure.
 */
import type { WarnmeRemoteDataSource } from '@/app/data/datasources/warnme_remote_data_source';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { WarnmeRepository } from '@/app/domain/repositories/warnme_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class WarnmeRepositoryImpl extends WarnmeRepository {
  /**
   * The data source comes first and the network second, the reverse of `StoryRepositoryImpl`; mind
   * the order when constructing it.
   */
  constructor(
    private readonly dataSource: WarnmeRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  sendWarnme(code: number, mail: string, size: string): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, 'warnme_repository_impl', 'sendWarnme()', () =>
      this.dataSource.sendWarnme(code, mail, size),
    );
  }
}
