/*
 * Reads one review form into an OrderReview. The five option lists share OrderReviewListResponse
 * as their element reader, and missing texts become ''. Nothing is read for photos, so a new form
 * starts without them.
 */
import { asMap, def, req } from '@/app/core/json';
import { OrderReview } from '@/app/domain/entities/order_review';
import { OrderReviewListResponse } from './order_review_list_response';

export class OrderReviewResponse extends OrderReview {
  /** Every option list may be missing (empty); a present one must be a list. */
  static fromJson(json: unknown, path?: string): OrderReviewResponse {
    const m = asMap(json, path);
    const reviewlist = def.list(m, 'reviewlist', OrderReviewListResponse.fromJson);
    const reviewwidthlist = def.list(m, 'reviewwidthlist', OrderReviewListResponse.fromJson);
    const reviewheightlist = def.list(m, 'reviewheightlist', OrderReviewListResponse.fromJson);
    const reviewPart = def.list(m, 'reviewPart', OrderReviewListResponse.fromJson);
    const reviewReasonComplaint = def.list(m, 'reviewReasonComplaint', OrderReviewListResponse.fromJson);
    // code has no default: a form without it fails, and so does '4471203' as text, while a bare {
    // code: 9 } is a valid form.
    return new OrderReviewResponse({
      code: req.int(m, 'code'),
      size: def.text(m, 'size', ''),
      extendedSize: def.text(m, 'extendedSize', ''),
      description: def.text(m, 'description', ''),
      imgPath: def.text(m, 'imgPath', ''),
      reviewPart,
      reviewlist,
      reviewReasonComplaint,
      reviewwidthlist,
      reviewheightlist,
    });
  }
}
