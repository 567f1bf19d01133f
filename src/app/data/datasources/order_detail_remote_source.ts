/*
 * Fetches one order, identified by its lot and sequential number together, and maps the reply to
 * an `OrderListItem`. Any error in reading the reply rejects the promise of `getOrderDetail`.
 */
import type { AxiosResponse } from 'axios';
import { OrderListItemResponse } from '@/app/data/model/order_list_item_response';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class OrderDetailRemoteSource {
  abstract getOrderDetail(lot: number, sequential: number): Promise<OrderListItem>;
}

export class OrderDetailRemoteSourceImpl extends OrderDetailRemoteSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Both arguments are numbers, so swapping them compiles and asks for a different order.
   */
  async getOrderDetail(lot: number, sequential: number): Promise<OrderListItem> {
    const response = await customRequisition(
      'orderDetailRemoteSource',
      'getOrderDetail',
      () => this.client.get('/rest/auth/client/order/v6/', { params: { lot, sequential } }),
      { screen: 'getOrderPage' },
    );
    return this.handleOrderDetail(response);
  }

  /**
   * A single object is expected, hence `objectOf` and not `listOf`. `fromJson` is passed unbound
   * and so must not rely on `this`.
   */
  handleOrderDetail(response: AxiosResponse): OrderListItem {
    return handleReply(response, objectOf(OrderListItemResponse.fromJson));
  }
}
