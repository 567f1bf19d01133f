import { StringValidations } from '@/app/core/validations/string_validations';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { DeepLinkHelper } from '@/app/ui/modules/deep_link/deep_link_helper';
import { concateneUrlCustomPage } from '@/app/ui/modules/deep_link/functions/concatene_url_custom_page';
import { saveCampaignOfLink } from '@/app/ui/modules/deep_link/functions/save_campaign_of_link';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Registry } from '@/platform/state';

const LOCAL = 'BannerOffer';

/**
 * Follows an offer banner's link: the store's custom pages through the back end's link resolver, any
 * other link as a product list in the current tab; then records the link's campaign. Nothing waits.
 */
export function openBannerOfferLink(banner: BannerOffer): void {
  const link = banner.link ?? '';
  const completed = concateneUrlCustomPage(link);
  if (StringValidations.isCustomPage(completed)) {
    unawaited(() => Registry.find(DeepLinkHelper).navigate(completed), LOCAL, 'navigate');
  } else {
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({ relativeURL: link, isFromBanner: true, image: banner.image }),
    });
  }
  if (StringValidations.isNullOrWhiteSpace(link)) return;
  unawaited(saveCampaignOfLink(link), LOCAL, 'saveLinkCampaign');
}
