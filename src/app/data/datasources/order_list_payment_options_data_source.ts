/*
 * Asks the back end which payment options an order has, and returns them as entities. Lot and
 * sequence go as two query parameters, and the response passes from the request step to the reply
 * step unchanged.
 */
import type { AxiosResponse } from 'axios';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

/** The payment options open to a placed order whose payment the customer changes. */
export abstract class OrderListPaymentOptionsDataSource {
  abstract getOrderListPaymentOptions(lot: number, sequence: number): Promise<PaymentOption[]>;
}

export class OrderListPaymentOptionsDataSourceImpl extends OrderListPaymentOptionsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrderListPaymentOptions(lot: number, sequence: number): Promise<PaymentOption[]> {
    const response = await customRequisition(
      'OrderListPaymentOptionsDataSource',
      'getOrderListPaymentOptions',
      () => this.client.get('/rest/auth/order/listpaymentoptions/v1/', { params: { lot, sequence } }),
      { screen: '/order-detail-page' },
    );
    return this.handleOrderListPaymentOptions(response);
  }

  /**
   * The options keep the order of the reply. There is no partial result: an element that
   * `PaymentOption.fromJson` throws on fails the call as a whole.
   */
  handleOrderListPaymentOptions(response: AxiosResponse): PaymentOption[] {
    return handleReply(
      response,
      listOf((m) => PaymentOption.fromJson(m)),
    );
  }
}
