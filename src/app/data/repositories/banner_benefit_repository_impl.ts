/*
 * Loads the benefit banner through repositoryCall and hands the outcome on as an Either. Nothing
 * is cached or reshaped between the data source and the caller.
 */
import type { BannerBenefitRemoteDataSource } from '@/app/data/datasources/banner_benefit_remote_data_source';
import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import { BannerBenefitRepository } from '@/app/domain/repositories/banner_benefit_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class BannerBenefitRepositoryImpl extends BannerBenefitRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: BannerBenefitRemoteDataSource,
  ) {
    super();
  }

  /**
   * Success can still hold undefined, so a caller has to tell three outcomes apart: a Failure, no
   * banner, and a banner.
   */
  getBannerBenefit(): Promise<Either<Failure, BannerBenefit | undefined>> {
    return repositoryCall(this.network, 'banner_benefit_repository_impl', 'getBannerBenefit()', () =>
      this.dataSource.getBannerBenefit(),
    );
  }
}
