import type { OrderList } from '../order_list';

/** Arguments of "/order-list-page". */
export class OrderListRouteArgs {
  /** A ready order list, from a deep link. */
  readonly orderList: OrderList;

  constructor(init: { orderList: OrderList }) {
    this.orderList = init.orderList;
  }
}
