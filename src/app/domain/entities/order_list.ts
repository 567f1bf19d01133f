import type { OrderListItem } from './order_list_item';
import type { PaginationInfo } from './pagination_info';

/** One page of the order history. */
export class OrderList {
  constructor(
    readonly paginationInfo: PaginationInfo,
    readonly orders: readonly OrderListItem[],
  ) {}
}
