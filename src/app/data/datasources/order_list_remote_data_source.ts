/*
 * Fetches one page of the order list and maps the reply to an `OrderList`. The page number goes
 * out as given, under the query key "pagina", with no range check on the way.
 */
import type { AxiosResponse } from 'axios';
import { OrderListResponse } from '@/app/data/model/order_list_response';
import type { OrderList } from '@/app/domain/entities/order_list';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class OrderListRemoteDataSource {
  abstract getOrderList(page: number): Promise<OrderList>;
}

export class OrderListRemoteDataSourceImpl extends OrderListRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrderList(page: number): Promise<OrderList> {
    const response = await customRequisition(
      'orderListRemoteDataSource',
      'getOrderList',
      () => this.client.get('/rest/auth/client/orderlist/v6/', { params: { pagina: page } }),
      { screen: 'orderListPage' },
    );
    return this.handleOrderList(response);
  }

  handleOrderList(response: AxiosResponse): OrderList {
    // `fromJson` is handed over detached from its class and later called as a plain function, so
    // it must not rely on `this`.
    return handleReply(response, objectOf(OrderListResponse.fromJson));
  }
}
