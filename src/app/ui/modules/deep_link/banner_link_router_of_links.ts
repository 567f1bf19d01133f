import { StringValidations } from '@/app/core/validations/string_validations';
import { unawaited } from '@/app/foundation/unawaited';
import type { BannerLinkRouter } from '@/app/ui/global_widgets/banner_offer_item/banner_link_router';
import { concateneUrlCustomPage } from './functions/concatene_url_custom_page';
import { saveCampaignOfLink } from './functions/save_campaign_of_link';
import { loadDeepLinkResolution } from './load_deep_link_resolution';

/** The offer banners' road through the link router: custom pages by the resolver, and the link's campaign. */
export const bannerLinkRouterOfLinks: BannerLinkRouter = {
  openIfCustomPage(link) {
    const completed = concateneUrlCustomPage(link);
    if (!StringValidations.isCustomPage(completed)) return false;
    // The resolver loads with the first link that needs it; a banner may be that first link.
    unawaited(
      async () => (await loadDeepLinkResolution()).deepLinkHelper().navigate(completed),
      'BannerOffer',
      'navigate',
    );
    return true;
  },
  saveCampaignOfLink,
};
