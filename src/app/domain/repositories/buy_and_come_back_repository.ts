import type { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The loyalty service's banners of the completed-order page. */
export abstract class BuyAndComeBackRepository {
  abstract getBannerLoyalty(): Promise<Either<Failure, BannerLoyalty>>;
}
