/*
 * Loads the review forms of one order and seller from the order review repository, as an array.
 */
import type { OrderReview } from '@/app/domain/entities/order_review';
import type { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsOrderReview } from './params_order_review';

export class GetOrderReviewUseCase extends UseCase<OrderReview[], ParamsOrderReview> {
  protected readonly paramsType = ParamsOrderReview;

  constructor(private readonly repository: OrderReviewRepository) {
    super();
  }

  /**
   * All three values are numbers, so only their position tells them apart: the lot, then the
   * number within it, then the marketplace.
   */
  protected run(p: ParamsOrderReview): Promise<Either<Failure, OrderReview[]>> {
    return this.repository.getListOrderReview(p.orderLotNumber, p.orderSequentialNumber, p.marketplace);
  }
}
