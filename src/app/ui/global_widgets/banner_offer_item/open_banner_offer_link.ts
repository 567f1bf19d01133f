import { StringValidations } from '@/app/core/validations/string_validations';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { bannerLinkRouter } from './banner_link_router';

const LOCAL = 'BannerOffer';

/**
 * Follows an offer banner's link: the store's custom pages through the back end's link resolver, any
 * other link as a product list in the current tab; then records the link's campaign. Nothing waits.
 */
export function openBannerOfferLink(banner: BannerOffer): void {
  const link = banner.link ?? '';
  const router = bannerLinkRouter();
  if (!router.openIfCustomPage(link)) {
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({ relativeURL: link, isFromBanner: true, image: banner.image }),
    });
  }
  if (StringValidations.isNullOrWhiteSpace(link)) return;
  unawaited(router.saveCampaignOfLink(link), LOCAL, 'saveLinkCampaign');
}
