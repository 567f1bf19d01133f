/*
 * Loads the loyalty banner with its own connection check and error mapping instead of the shared
 * repositoryCall. Offline, the data source is not touched.
 */
import type { BuyAndComeBackRemoteDataSource } from '@/app/data/datasources/buy_and_come_back_remote_data_source';
import type { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import { BuyAndComeBackRepository } from '@/app/domain/repositories/buy_and_come_back_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { type Either, left, right } from '@/app/foundation/either';
import { Failure, NoInternetConnectionFailure, UnknownFailure } from '@/app/foundation/errors/failure';

export class BuyAndComeBackRepositoryImpl extends BuyAndComeBackRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: BuyAndComeBackRemoteDataSource,
  ) {
    super();
  }

  /** As every operation, except that an unexpected error is not sent to the crash log. */
  async getBannerLoyalty(): Promise<Either<Failure, BannerLoyalty>> {
    if (!(await this.network.checkConnection())) return left(new NoInternetConnectionFailure());
    try {
      // The await has to stay inside the try: without it right() would wrap the pending promise
      // and a rejection would miss the catch.
      return right(await this.dataSource.getBannerLoyalty());
    } catch (error) {
      // A Failure404 stays a Failure404, while a TypeError becomes UnknownFailure.
      return left(error instanceof Failure ? error : new UnknownFailure());
    }
  }
}
