/*
 * Fetches the order exchanges with one GET and maps the whole reply to a single
 * `OrderExchangeList`. The request step passes its response straight to the reply step, and
 * nothing is kept between calls.
 */
import type { AxiosResponse } from 'axios';
import { OrderExchangeList } from '@/app/domain/entities/order_exchange_list';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class OrderExchangeRemoteDataSource {
  abstract getOrderExchangeList(): Promise<OrderExchangeList>;
}

export class OrderExchangeRemoteDataSourceImpl extends OrderExchangeRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrderExchangeList(): Promise<OrderExchangeList> {
    const response = await customRequisition('OrderExchangeRemoteDataSource', 'getOrderExchangeList', () =>
      this.client.get('/rest/auth/client/orderproductexchangelist/v10/'),
    );
    return this.handleOrderExchangeList(response);
  }

  /**
   * No statuses are given, so `handleReply` reads a 200 and throws for the rest; a 204 is a
   * failure here, not an empty list.
   */
  handleOrderExchangeList(response: AxiosResponse): OrderExchangeList {
    return handleReply(
      response,
      objectOf((m) => OrderExchangeList.fromJson(m)),
    );
  }
}
