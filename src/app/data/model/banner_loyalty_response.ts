import { asMap, opt } from '@/app/core/json';
import { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import { LoyaltyBanner } from '@/app/domain/entities/loyalty_banner';

export class BannerLoyaltyResponse extends BannerLoyalty {
  /** A reply without banners gives an empty list, unlike a response made without reading. */
  static fromJson(json: unknown, path?: string): BannerLoyaltyResponse {
    const m = asMap(json, path);
    return new BannerLoyaltyResponse(opt.list(m, 'banners', LoyaltyBanner.fromJson) ?? []);
  }
}
