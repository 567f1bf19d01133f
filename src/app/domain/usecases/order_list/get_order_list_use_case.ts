/*
 * Loads one page of orders from the order list repository, by page number.
 */
import type { OrderList } from '@/app/domain/entities/order_list';
import type { OrderListRepository } from '@/app/domain/repositories/order_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsOrderList } from './params_order_list';

export class GetOrderListUseCase extends UseCase<OrderList, ParamsOrderList> {
  protected readonly paramsType = ParamsOrderList;

  constructor(private readonly repository: OrderListRepository) {
    super();
  }

  /**
   * The number is passed on with no shift to a zero base: pages count from 1, so 1 asks for the
   * first page and 2 for the second.
   */
  protected run(params: ParamsOrderList): Promise<Either<Failure, OrderList>> {
    return this.repository.getOrderList(params.page);
  }
}
