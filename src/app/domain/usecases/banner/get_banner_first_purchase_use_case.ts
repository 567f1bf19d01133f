/*
 * Asks the repository for the first-purchase banner and passes the answer on as it arrives.
 */
import type { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import type { BannerFirstPurchaseRepository } from '@/app/domain/repositories/banner_first_purchase_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The first-purchase coupon banner; none when there is no coupon to offer. */
export class GetBannerFirstPurchaseUseCase extends UseCase<BannerFirstPurchase | undefined, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: BannerFirstPurchaseRepository) {
    super();
  }

  /**
   * Having no coupon is a success holding undefined, not a Failure, so a caller has to test the
   * value after it has ruled out the failure case.
   */
  protected run(): Promise<Either<Failure, BannerFirstPurchase | undefined>> {
    return this.repository.getBannerFirstPurchase();
  }
}
