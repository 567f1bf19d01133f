/*
 * Hands a ready conclusion request to the conclusion page, along with two texts and the credit
 * total. The four values are stored as given and not checked against each other, so the caller
 * must pass ones that belong together.
 */
import type { OrderExchangeConclusionRequest } from '../order_exchange_conclusion_request';

/** Arguments of "/order-exchange-conclusion". */
export class OrderExchangeConclusionRouteArgs {
  readonly exchangeValueText: string;
  readonly conclusionRequest: OrderExchangeConclusionRequest;
  readonly orderNumbersText: string;
  readonly creditTotal: number;

  constructor(init: {
    exchangeValueText: string;
    conclusionRequest: OrderExchangeConclusionRequest;
    orderNumbersText: string;
    creditTotal: number;
  }) {
    this.exchangeValueText = init.exchangeValueText;
    this.conclusionRequest = init.conclusionRequest;
    this.orderNumbersText = init.orderNumbersText;
    this.creditTotal = init.creditTotal;
  }
}
