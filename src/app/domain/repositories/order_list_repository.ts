import type { OrderList } from '@/app/domain/entities/order_list';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class OrderListRepository {
  /** One page of the customer's orders, from page 1. */
  abstract getOrderList(page: number): Promise<Either<Failure, OrderList>>;
}
