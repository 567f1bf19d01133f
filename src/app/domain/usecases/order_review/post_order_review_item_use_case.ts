/*
 * Sends a product's review through the order review repository and returns the text it answers
 * with.
 */
import type { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsPostOrderReviewProductSend } from './params_post_order_review_product_send';

export class PostOrderReviewItemUseCase extends UseCase<string, ParamsPostOrderReviewProductSend> {
  protected readonly paramsType = ParamsPostOrderReviewProductSend;

  constructor(private readonly repository: OrderReviewRepository) {
    super();
  }

  /**
   * Unwraps the record, so the repository sees just the review object. Success is typed as a
   * string, with no undefined case to handle.
   */
  protected run(p: ParamsPostOrderReviewProductSend): Promise<Either<Failure, string>> {
    return this.repository.sendOrderReviewItem(p.orderReviewProductSend);
  }
}
