import { OrderList } from '@/app/domain/entities/order_list';

/**
 * The list after a reply: the first reply whole; a first page starts the list again with its own
 * paging (the page count may have changed since); a later page joins the held rows.
 */
export function mergeOrderList(held: OrderList | undefined, reply: OrderList): OrderList {
  if (held === undefined || reply.paginationInfo.currentPage === 1) return reply;
  return new OrderList(held.paginationInfo, [...held.orders, ...reply.orders]);
}
