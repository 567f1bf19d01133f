/*
 * Loads the first purchase banner by passing one data source request to repositoryCall, which
 * returns the Either given to the caller. The class holds only its two collaborators and no state
 * between calls.
 */
import type { BannerFirstPurchaseRemoteDataSource } from '@/app/data/datasources/banner_first_purchase_remote_data_source';
import type { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import { BannerFirstPurchaseRepository } from '@/app/domain/repositories/banner_first_purchase_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class BannerFirstPurchaseRepositoryImpl extends BannerFirstPurchaseRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: BannerFirstPurchaseRemoteDataSource,
  ) {
    super();
  }

  /**
   * As the type says, a missing banner is a success with undefined and not a Failure, so callers
   * check the value after unwrapping it.
   */
  getBannerFirstPurchase(): Promise<Either<Failure, BannerFirstPurchase | undefined>> {
    return repositoryCall(
      this.network,
      'banner_first_purchase_repository_impl',
      'getBannerFirstPurchase()',
      () => this.dataSource.getBannerFirstPurchase(),
    );
  }
}
