/*
 * Reads a titled block of banners; a malformed banner fails the whole block, not just its own
 * entry.
 */
import { asMap, opt, req } from '@/app/core/json';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';

export class BannersPromosAndNewsResponse extends BannersPromosAndNews {
  /** The block's banners carry only a picture and a link. */
  static fromJson(json: unknown, path?: string): BannersPromosAndNewsResponse {
    const m = asMap(json, path);
    // The element path is handed on, so a first banner that is text is reported at $.banners[0].
    const banners = req.list(m, 'banners', (e, p) => {
      const b = asMap(e, p);
      return new BannerOffer({ image: opt.text(b, 'image'), link: opt.text(b, 'link') });
    });
    return new BannersPromosAndNewsResponse({
      banners,
      title: req.text(m, 'title'),
      available: req.bool(m, 'available'),
    });
  }
}
