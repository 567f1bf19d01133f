import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { Rx } from '@/platform/state';

/** Height of a middle banner's error placeholder when its slot received a banner. */
export const FILLED_BANNER_HEIGHT = 205;

/** The banner helpers shared by the home and the product list. */
export const BannerOfferMethods = {
  /**
   * Puts the banner at `index` of `banners` into `slot` with the filled height; without one the height
   * becomes 0 and the slot keeps the banner it had.
   */
  getOneBanner(
    slot: Rx<BannerOffer>,
    height: Rx<number>,
    index: number,
    banners: readonly BannerOffer[],
  ): void {
    const banner = banners[index];
    if (banners.length > 0 && index < banners.length && banner !== undefined) {
      slot.value = banner;
      height.value = FILLED_BANNER_HEIGHT;
    } else {
      height.value = 0;
    }
  },

  /** The banners of one position ("banner-top", "banner-middle"), in the back end's order. */
  bannersAt(banners: readonly BannerOffer[], position: string): BannerOffer[] {
    return banners.filter((b) => b.bannerPosition === position);
  },
};
