/*
 * Asks the back end for the summary of an order. The request entity builds its own body, which is
 * posted under the checkout screen name, and the reply object is read by SummaryOrderResponse into
 * a SummaryOrder.
 */
import type { AxiosResponse } from 'axios';
import { SummaryOrderResponse } from '@/app/data/model/summary_order_response';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class SummaryOrderRemoteDataSource {
  abstract getSummaryOrder(request: SummaryOrderRequest): Promise<SummaryOrder>;
}

export class SummaryOrderRemoteDataSourceImpl extends SummaryOrderRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The body map is built inside the function, so the request entity is read when
   * customRequisition runs it.
   */
  async getSummaryOrder(request: SummaryOrderRequest): Promise<SummaryOrder> {
    const response = await customRequisition(
      'summaryOrderRemoteDataSource',
      'getSummaryOrder',
      () => this.client.post('/rest/auth/order/summary/v7/', request.toSummaryOrderRequestMap()),
      { screen: 'checkout' },
    );
    return this.handleRequest(response);
  }

  /**
   * Takes a finished response and sends nothing, so the reading step can be run apart from the
   * request.
   */
  handleRequest(response: AxiosResponse): SummaryOrder {
    return handleReply(response, objectOf(SummaryOrderResponse.fromJson));
  }
}
