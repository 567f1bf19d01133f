import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { DeepLinkUtils } from '../deep_link_utils';
import { linkCampaignServices } from './link_campaign_services';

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
  if (campaign !== undefined)
    await new CommonsFunctions(linkCampaignServices()).saveLinkCampaign(campaign, parameters);
}
