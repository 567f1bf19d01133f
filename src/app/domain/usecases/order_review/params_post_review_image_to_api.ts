/*
 * Wraps a review image to be sent.
 */
import type { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsPostReviewImageToApi extends ParamsRecord {
  constructor(readonly orderReviewImageSend: OrderReviewImageSend) {
    super();
  }

  /**
   * Gives the image object by reference, so no image data is copied here.
   */
  protected fields(): readonly unknown[] {
    return [this.orderReviewImageSend];
  }
}
