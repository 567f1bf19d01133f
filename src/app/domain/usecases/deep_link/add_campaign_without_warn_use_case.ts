/*
 * Applies the campaign carried by a link, turning the params record into a query object before the
 * deep link repository is called.
 */
import type { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import type { DeepLinkRepository } from '@/app/domain/repositories/deep_link_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsAddCampaignWithoutWarnUseCase } from './params_add_campaign_without_warn_use_case';

export class AddCampaignWithoutWarnUseCase extends UseCase<
  DeepLinkEntity,
  ParamsAddCampaignWithoutWarnUseCase
> {
  protected readonly paramsType = ParamsAddCampaignWithoutWarnUseCase;

  constructor(private readonly repository: DeepLinkRepository) {
    super();
  }

  /** Builds the query itself: the e-mail and the address only when the link has them. */
  protected run(p: ParamsAddCampaignWithoutWarnUseCase): Promise<Either<Failure, DeepLinkEntity>> {
    // The campaign is always present. With campaign "A", no e-mail and address 0, the result is {
    // campaign: "A", clientAddressSelected: 0 }.
    const parameters: Record<string, string | number> = { campaign: p.campaign };
    // The key sent is mail, not email.
    if (p.email !== undefined && p.email !== null) parameters.mail = p.email;
    // The explicit comparisons keep an address of 0, which a plain truthiness test would drop.
    if (p.clientAddressSelected !== undefined && p.clientAddressSelected !== null) {
      parameters.clientAddressSelected = p.clientAddressSelected;
    }
    return this.repository.addCampaignWithoutWarn(parameters);
  }
}
