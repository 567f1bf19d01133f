/*
 * Loads the offer banners of one page, chosen by the relative address in the params.
 */
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { BannerRepository } from '@/app/domain/repositories/banner_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsBannersOfferUseCase } from './params_banners_offer_use_case';

export class GetBannersOfferUseCase extends UseCase<BannerOffer[], ParamsBannersOfferUseCase> {
  protected readonly paramsType = ParamsBannersOfferUseCase;

  constructor(private readonly repository: BannerRepository) {
    super();
  }

  /**
   * The address goes through unchanged: params built with "/" lead to getBannersOffer("/"). Any
   * normalising has to happen before the params are built.
   */
  protected run(p: ParamsBannersOfferUseCase): Promise<Either<Failure, BannerOffer[]>> {
    return this.repository.getBannersOffer(p.relativeURL);
  }
}
