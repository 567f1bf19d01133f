/*
 * Reads one page of orders with its paging. A missing orders key gives an empty list, but
 * paginationInfo is required, and a single order that fails to read fails the whole page.
 */
import { asMap, def, req } from '@/app/core/json';
import { OrderList } from '@/app/domain/entities/order_list';
import { PaginationInfo } from '@/app/domain/entities/pagination_info';
import { OrderListItemResponse } from './order_list_item_response';

export class OrderListResponse extends OrderList {
  /** Called by the order-list source and by the order-list link. */
  static fromJson(json: unknown, path?: string): OrderListResponse {
    const m = asMap(json, path);
    const orders = def.list(m, 'orders', OrderListItemResponse.fromJson);
    return new OrderListResponse(PaginationInfo.fromJson(req.map(m, 'paginationInfo')), orders);
  }
}
