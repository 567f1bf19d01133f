import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The benefit strip; none when the store shows no strip. */
export abstract class BannerBenefitRepository {
  abstract getBannerBenefit(): Promise<Either<Failure, BannerBenefit | undefined>>;
}
