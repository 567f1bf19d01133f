/*
 * Sends an order review through the order review repository and returns the text it answers with.
 */
import type { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsPostOrderReview } from './params_post_order_review';

export class PostOrderReviewUseCase extends UseCase<string, ParamsPostOrderReview> {
  protected readonly paramsType = ParamsPostOrderReview;

  constructor(private readonly repository: OrderReviewRepository) {
    super();
  }

  /**
   * Makes this one call only; the product review and the image have use cases that must be run
   * separately.
   */
  protected run(p: ParamsPostOrderReview): Promise<Either<Failure, string>> {
    return this.repository.sendOrderReview(p.orderReviewSend);
  }
}
