/*
 * Posts the exchange requests and reads back one `OrderExchangeOptionValue` for the whole list, or
 * undefined when the server has no value to give. Callers have to handle undefined as a normal
 * answer.
 */
import type { AxiosResponse } from 'axios';
import type { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { OrderExchangeOptionValue } from '@/app/domain/entities/order_exchange_option_value';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class OrderExchangeOptionRemoteDataSource {
  abstract getOptionList(
    requests: readonly OrderExchangeOptionRequest[],
  ): Promise<OrderExchangeOptionValue | undefined>;
}

export class OrderExchangeOptionRemoteDataSourceImpl extends OrderExchangeOptionRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The body is the list itself, one entry per order and seller. */
  async getOptionList(
    requests: readonly OrderExchangeOptionRequest[],
  ): Promise<OrderExchangeOptionValue | undefined> {
    // Built before the request starts, so an error in a `toJson` rejects the call without anything
    // being sent. An empty list is still posted, as [].
    const body = requests.map((request) => request.toJson());
    const response = await customRequisition('OrderExchangeOptionRemoteDataSource', 'getOptionList', () =>
      this.client.post('/rest/auth/client/orderproductexchangeoptionlist/v11', body),
    );
    return this.handleRequest(response);
  }

  /** A null body means no value, not a failure. */
  handleRequest(response: AxiosResponse): OrderExchangeOptionValue | undefined {
    // The null test has to come before `read`, which is meant for an object: null gives undefined,
    // while {} goes on to `OrderExchangeOptionValue.fromJson`. The test is strict, so an undefined
    // body also goes to `read`.
    const read = objectOf((m) => OrderExchangeOptionValue.fromJson(m));
    return handleReply(response, (body) => (body === null ? undefined : read(body)));
  }
}
