import type { LinkCampaignServices } from '@/app/core/commons/commons_functions';
import { AddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/add_campaign_without_warn_use_case';
import { ParamsAddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/params_add_campaign_without_warn_use_case';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Registry } from '@/platform/state';

/** What `CommonsFunctions.saveLinkCampaign` sends through: the campaign request and the attribution event. */
export function linkCampaignServices(): LinkCampaignServices {
  return {
    addCampaignWithoutWarn: (c) =>
      Registry.find(AddCampaignWithoutWarnUseCase).call(
        new ParamsAddCampaignWithoutWarnUseCase(c.campaign, c.mail, c.clientAddressSelected),
      ),
    couponApplied: (code) => SingularController.couponApplied(code),
  };
}
