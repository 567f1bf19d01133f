import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The offer banners of a page ("/" for the home page). */
export abstract class BannerRepository {
  abstract getBannersOffer(relativeURL: string): Promise<Either<Failure, BannerOffer[]>>;
}
