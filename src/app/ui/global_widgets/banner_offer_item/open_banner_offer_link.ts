import { isCustomPage, isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { concateneUrlCustomPage } from '@/app/ui/modules/deep_link/functions/concatene_url_custom_page';
import { saveCampaignOfLink } from '@/app/ui/modules/deep_link/functions/save_campaign_of_link';
import { loadDeepLinkResolution } from '@/app/ui/modules/deep_link/load_deep_link_resolution';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';

const LOCAL = 'BannerOffer';

/**
 * Follows an offer banner's link: the store's custom pages through the back end's link resolver, any
 * other link as a product list in the current tab; then records the link's campaign. Nothing waits.
 */
export function openBannerOfferLink(banner: BannerOffer): void {
  const link = banner.link ?? '';
  const completed = concateneUrlCustomPage(link);
  if (isCustomPage(completed)) {
    // The resolver loads with the first link that needs it; a banner may be that first link.
    unawaited(
      async () => (await loadDeepLinkResolution()).deepLinkHelper().navigate(completed),
      LOCAL,
      'navigate',
    );
  } else {
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({ relativeURL: link, isFromBanner: true, image: banner.image }),
    });
  }
  if (isNullOrWhiteSpace(link)) return;
  unawaited(saveCampaignOfLink(link), LOCAL, 'saveLinkCampaign');
}
