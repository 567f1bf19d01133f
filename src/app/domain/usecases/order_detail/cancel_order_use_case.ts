/*
 * Cancels one order, found by its lot and sequential number, through the order detail repository.
 */
import type { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsCancelOrder } from './params_cancel_order';

export class CancelOrderUseCase extends UseCase<void, ParamsCancelOrder> {
  protected readonly paramsType = ParamsCancelOrder;

  constructor(private readonly repository: OrderDetailRepository) {
    super();
  }

  /**
   * Keep the order of the two numbers: lot 12 with sequential 3 is another order than lot 3 with
   * sequential 12.
   */
  protected run(params: ParamsCancelOrder): Promise<Either<Failure, void>> {
    return this.repository.cancelOrder(params.lot, params.sequential);
  }
}
