/*
 * Wraps the order review to be sent.
 */
import type { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsPostOrderReview extends ParamsRecord {
  /**
   * readonly fixes the reference, not the contents, so later changes to the object show here too.
   */
  constructor(readonly orderReviewSend: OrderReviewSend) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.orderReviewSend];
  }
}
