/*
 * Sends the new payment of a placed order to the back end. The request entity builds its own body,
 * and the caller learns just whether the change was accepted.
 */
import type { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

/** Changes the payment of a placed order. */
export abstract class ChangePaymentCheckoutRemoteDataSource {
  abstract changePaymentCheckout(request: ChangePaymentCheckoutRequest): Promise<void>;
}

export class ChangePaymentCheckoutRemoteDataSourceImpl extends ChangePaymentCheckoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async changePaymentCheckout(request: ChangePaymentCheckoutRequest): Promise<void> {
    // The body is built inside the callback, so an error in building it arises when the wrapper
    // runs the callback.
    const response = await customRequisition(
      'ChangePaymentCheckoutRemoteDataSource',
      'changePaymentCheckout',
      () =>
        this.client.post('/rest/auth/order/changepayment/v2/', request.toChangePaymentCheckoutRequestMap()),
      { screen: '/order-summary-page' },
    );
    // 200 and 204 are both named as success, and a body sent with 200 is dropped.
    handleReply(response, () => undefined, [200, 204]);
  }
}
