/*
 * Declares the loading of an order's review forms and three separate submissions, for a product,
 * the order and a photo. Each submission has its own request type and its own result, so one can
 * fail while another succeeds.
 */
import type { OrderReview } from '@/app/domain/entities/order_review';
import type { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import type { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import type { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The review operations of a delivered order: forms, product reviews, the store rating, photos. */
export abstract class OrderReviewRepository {
  /**
   * Needs a marketplace number besides the lot and sequential that identify an order elsewhere.
   */
  abstract getListOrderReview(
    lot: number,
    sequential: number,
    marketplace: number,
  ): Promise<Either<Failure, OrderReview[]>>;
  abstract sendOrderReviewItem(review: OrderReviewProductSend): Promise<Either<Failure, string>>;
  abstract sendOrderReview(review: OrderReviewSend): Promise<Either<Failure, string>>;
  abstract sendPhotoToAPI(photo: OrderReviewImageSend): Promise<Either<Failure, string>>;
}
