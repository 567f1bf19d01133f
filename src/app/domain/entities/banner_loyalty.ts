import type { LoyaltyBanner } from './loyalty_banner';

/** The loyalty service's banners shown on the completed-order page. */
export class BannerLoyalty {
  /** Absent until a reply was read. */
  constructor(public banners: LoyaltyBanner[] | undefined = undefined) {}
}
