/*
 * Fetches the order exchange reasons with one GET and hands them back as entities. The request
 * runs through `customRequisition`, and its response goes to `handleOrderExchangeList`, which
 * reads the body of a 200 and throws for any other status.
 */
import type { AxiosResponse } from 'axios';
import { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class OrderExchangeReasonRemoteDataSource {
  abstract getOrderExchangeReasonList(): Promise<OrderExchangeReason[]>;
}

export class OrderExchangeReasonRemoteDataSourceImpl extends OrderExchangeReasonRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrderExchangeReasonList(): Promise<OrderExchangeReason[]> {
    const response = await customRequisition(
      'OrderExchangeReasonRemoteDataSource',
      'getOrderExchangeReasonList',
      () => this.client.get('/rest/auth/client/orderproductexchangereasonlist/v10/'),
    );
    return this.handleOrderExchangeList(response);
  }

  /** A null body is no reasons. */
  handleOrderExchangeList(response: AxiosResponse): OrderExchangeReason[] {
    // `read` is built before the null check but runs only for a body that is not null, so an empty
    // list and a null body both end as an empty array.
    const read = listOf((m) => OrderExchangeReason.fromJson(m));
    return handleReply(response, (body) => (body === null ? [] : read(body)));
  }
}
