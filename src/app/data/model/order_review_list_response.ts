import { asMap, def } from '@/app/core/json';
import { OrderReviewList } from '@/app/domain/entities/order_review_list';

export class OrderReviewListResponse extends OrderReviewList {
  /** A missing grade is 0 and a missing label the empty text; another kind still fails. */
  static fromJson(json: unknown, path?: string): OrderReviewListResponse {
    const m = asMap(json, path);
    return new OrderReviewListResponse(def.int(m, 'grade', 0), def.text(m, 'label', ''));
  }
}
