import { asMap, req } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';

/** The reply to a coupon. */
export class AddCampaignResponse {
  constructor(
    readonly campaignCode: string,
    /** The messages to show. */
    readonly messageCouponApplied: readonly string[],
    /** Whether the coupon applies to every seller of the bag. */
    readonly campaignAppliedAllSellers: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): AddCampaignResponse {
    const m = asMap(json, path);
    return new AddCampaignResponse(
      req.text(m, 'campaignCode'),
      req.list(m, 'messageCouponApplied', elem.text),
      req.bool(m, 'campaignAppliedAllSellers'),
    );
  }
}
