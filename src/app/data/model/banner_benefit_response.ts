/*
 * Reads a benefit banner from a reply, keeping two colours, the text and an optional link.
 */
import { asMap, opt, req, tested } from '@/app/core/json';
import { BannerBenefit } from '@/app/domain/entities/banner_benefit';

export class BannerBenefitResponse extends BannerBenefit {
  /** The codes and dates are checked but not kept. */
  static fromJson(json: unknown, path?: string): BannerBenefitResponse {
    const m = asMap(json, path);
    tested.int(m, 'benefitBannerCode');
    tested.int(m, 'companyCode');
    // These three may be missing, but a value of the wrong kind still fails the whole banner,
    // although the result is dropped.
    opt.int(m, 'storeCode');
    opt.int(m, 'initialDate');
    opt.int(m, 'finalDate');
    return new BannerBenefitResponse({
      colorText: req.text(m, 'colorText'),
      colorBackgroud: req.text(m, 'colorBackgroud'),
      text: req.text(m, 'text'),
      url: opt.text(m, 'url'),
    });
  }
}
