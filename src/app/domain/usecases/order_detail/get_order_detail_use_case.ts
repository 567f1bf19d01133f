/*
 * Loads one order from the order detail repository by its lot and sequential number, and returns
 * it as an OrderListItem.
 */
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsOrderDetail } from './params_order_detail';

export class GetOrderDetailUseCase extends UseCase<OrderListItem, ParamsOrderDetail> {
  protected readonly paramsType = ParamsOrderDetail;

  constructor(private readonly repository: OrderDetailRepository) {
    super();
  }

  /**
   * Both numbers are needed, as sequential counts within a lot: lot 5 with sequential 2 names an
   * order, sequential 2 alone does not.
   */
  protected run(params: ParamsOrderDetail): Promise<Either<Failure, OrderListItem>> {
    return this.repository.getOrderDetail(params.lot, params.sequential);
  }
}
