import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { AddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/add_campaign_without_warn_use_case';
import { ParamsAddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/params_add_campaign_without_warn_use_case';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Registry } from '@/platform/state';
import { DeepLinkUtils } from './deep_link_utils';

/** Records a campaign with its link's parameters, through the registered campaign use case. */
export async function saveLinkCampaign(
  campaign: string,
  parameters: ReadonlyMap<string, string>,
): Promise<void> {
  const useCase = Registry.find(AddCampaignWithoutWarnUseCase);
  await new CommonsFunctions({
    addCampaignWithoutWarn: (c) =>
      useCase.call(new ParamsAddCampaignWithoutWarnUseCase(c.campaign, c.mail, c.clientAddressSelected)),
    couponApplied: (code) => SingularController.couponApplied(code),
  }).saveLinkCampaign(campaign, parameters);
}

/** Records the campaign a followed link carries, if any; a link that cannot be read carries none. */
export async function saveCampaignOfLink(link: string): Promise<void> {
  let parameters: Map<string, string>;
  let campaign: string | undefined;
  try {
    parameters = DeepLinkUtils.getUriParameters(link);
    campaign = DeepLinkUtils.getCampaignUrl(link);
  } catch {
    return;
  }
  if (campaign !== undefined) await saveLinkCampaign(campaign, parameters);
}
