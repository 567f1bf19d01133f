/*
 * Fetches the benefit banner through its own repository, with no input needed.
 */
import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import type { BannerBenefitRepository } from '@/app/domain/repositories/banner_benefit_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The benefit strip; none when the store shows none. */
export class GetBannerBenefitUseCase extends UseCase<BannerBenefit | undefined, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: BannerBenefitRepository) {
    super();
  }

  /**
   * A success may hold undefined, which is different from a Failure: callers must handle both. The
   * missing parameter is allowed because an override may declare fewer.
   */
  protected run(): Promise<Either<Failure, BannerBenefit | undefined>> {
    return this.repository.getBannerBenefit();
  }
}
