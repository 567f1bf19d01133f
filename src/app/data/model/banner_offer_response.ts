/*
 * Reads one offer banner, which must have a position and a picture; the link may be missing, and
 * an absent id becomes empty text.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { BannerOffer } from '@/app/domain/entities/banner_offer';

export class BannerOfferResponse extends BannerOffer {
  static fromJson(json: unknown, path?: string): BannerOfferResponse {
    const m = asMap(json, path);
    const id = def.text(m, 'id', '');
    const bannerPosition = req.text(m, 'bannerPosition');
    const image = req.text(m, 'image');
    // Checked but not kept, so a banner without this key still fails.
    tested.bool(m, 'noFilter');
    return new BannerOfferResponse({ id, bannerPosition, image, link: opt.text(m, 'link') });
  }
}
