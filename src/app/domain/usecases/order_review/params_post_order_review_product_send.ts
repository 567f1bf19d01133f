/*
 * Wraps the review of a product to be sent.
 */
import type { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsPostOrderReviewProductSend extends ParamsRecord {
  constructor(readonly orderReviewProductSend: OrderReviewProductSend) {
    super();
  }

  /**
   * Gives one entry, the review object itself, however many fields that object has.
   */
  protected fields(): readonly unknown[] {
    return [this.orderReviewProductSend];
  }
}
