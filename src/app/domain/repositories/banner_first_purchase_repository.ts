import type { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The first-purchase coupon banner; none when there is no coupon to offer. */
export abstract class BannerFirstPurchaseRepository {
  abstract getBannerFirstPurchase(): Promise<Either<Failure, BannerFirstPurchase | undefined>>;
}
