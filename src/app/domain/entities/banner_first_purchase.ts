import { asMap, def, req } from '@/app/core/json';
import { BannerText } from './banner_text';

/** The coupon banner for a first purchase. Compares by identity. */
export class BannerFirstPurchase {
  readonly bannerHexColor: string;
  /** The coupon code; spelled as the server spells it. */
  readonly cupomCode: string;
  readonly bannerText: readonly BannerText[];

  constructor(init: { bannerHexColor: string; cupomCode: string; bannerText: readonly BannerText[] }) {
    this.bannerHexColor = init.bannerHexColor;
    this.cupomCode = init.cupomCode;
    this.bannerText = init.bannerText;
  }

  static fromJson(json: unknown, path?: string): BannerFirstPurchase {
    const m = asMap(json, path);
    const bannerText = def.list(m, 'bannerText', BannerText.fromJson);
    return new BannerFirstPurchase({
      bannerText,
      bannerHexColor: req.text(m, 'bannerHexColor'),
      cupomCode: req.text(m, 'cupomCode'),
    });
  }
}
