/*
 * Fetches the loyalty content shown after a purchase, from a repository separate from the checkout
 * one.
 */
import type { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import type { BuyAndComeBackRepository } from '@/app/domain/repositories/buy_and_come_back_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The loyalty banners of the completed-order page. */
export class BuyAndComeBackUseCase extends UseCase<BannerLoyalty, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: BuyAndComeBackRepository) {
    super();
  }

  /**
   * Success carries a single BannerLoyalty object rather than an array, so callers read the
   * banners from that object instead of looping over the result.
   */
  protected run(): Promise<Either<Failure, BannerLoyalty>> {
    return this.repository.getBannerLoyalty();
  }
}
