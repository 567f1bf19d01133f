/*
 * Sends the order summary to the back end to place the order and maps the reply to a Checkout. The
 * request entity builds the body, and errors are not caught here, so the caller has to handle a
 * failed order.
 */
import type { AxiosResponse } from 'axios';
import { CheckoutResponse } from '@/app/data/model/checkout_response';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

/** Places the order. */
export abstract class CheckoutRemoteDataSource {
  abstract checkout(request: SummaryOrderRequest): Promise<Checkout>;
}

export class CheckoutRemoteDataSourceImpl extends CheckoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async checkout(request: SummaryOrderRequest): Promise<Checkout> {
    // The first label starts with a small letter, unlike the class name; a search by this label
    // must use the same spelling.
    const response = await customRequisition(
      'checkoutRemoteDataSource',
      'checkout',
      () => this.client.post('/rest/auth/order/checkout/v6/', request.toCheckoutRequestMap()),
      { screen: 'checkout' },
    );
    return this.handleRequest(response);
  }

  handleRequest(response: AxiosResponse): Checkout {
    return handleReply(response, (body) => CheckoutResponse.fromMap(body));
  }
}
