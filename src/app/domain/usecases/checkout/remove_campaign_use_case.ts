/*
 * Clears the coupon through the checkout repository; no code has to be supplied.
 */
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** Removes the bag's coupon. */
export class RemoveCampaignUseCase extends UseCase<void, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * Success holds no value, so a caller that shows totals must fetch the summary separately.
   */
  protected run(): Promise<Either<Failure, void>> {
    return this.repository.removeCampaign();
  }
}
