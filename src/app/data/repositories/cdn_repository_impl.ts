/*
 * Fetches the CDN string from the remote data source through repositoryCall, which gets the
 * network connection, two labels and the fetch as a closure, so nothing is requested until
 * repositoryCall invokes it.
 */
import type { CdnRemoteDataSource } from '@/app/data/datasources/cdn_remote_data_source';
import { CdnRepository } from '@/app/domain/repositories/cdn_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class CdnRepositoryImpl extends CdnRepository {
  constructor(
    private readonly dataSource: CdnRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getCdn(): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, 'cdn_repository_impl', 'getCdn()', () => this.dataSource.getCdn());
  }
}
