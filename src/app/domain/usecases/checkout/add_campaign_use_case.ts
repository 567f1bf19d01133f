/*
 * Sends a coupon code to the checkout repository and returns its response. The response type comes
 * from the data layer, not the domain entities; as a type-only import it leaves no runtime
 * dependency.
 */
import type { AddCampaignResponse } from '@/app/data/model/add_campaign_response';
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsAddCampaignUseCase } from './params_add_campaign_use_case';

/** Applies a coupon to the bag. */
export class AddCampaignUseCase extends UseCase<AddCampaignResponse, ParamsAddCampaignUseCase> {
  protected readonly paramsType = ParamsAddCampaignUseCase;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The code is passed as typed, with no trimming or change of case.
   */
  protected run(params: ParamsAddCampaignUseCase): Promise<Either<Failure, AddCampaignResponse>> {
    return this.repository.addCampaign(params.code);
  }
}
