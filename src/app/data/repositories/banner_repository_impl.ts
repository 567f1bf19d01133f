import type { BannerRemoteDataSource } from '@/app/data/datasources/banner_remote_data_source';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { BannerRepository } from '@/app/domain/repositories/banner_repository';
import { type Either, left, right } from '@/app/foundation/either';
import { type Failure, ServerFailure } from '@/app/foundation/errors/failure';

/**
 * Banners are decoration: the request goes in any case and whatever goes wrong is the same quiet
 * failure, with nothing logged here.
 */
export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly dataSource: BannerRemoteDataSource) {
    super();
  }

  async getBannersOffer(relativeURL: string): Promise<Either<Failure, BannerOffer[]>> {
    try {
      return right(await this.dataSource.getBannersOffer(relativeURL));
    } catch {
      return left(new ServerFailure(''));
    }
  }
}
