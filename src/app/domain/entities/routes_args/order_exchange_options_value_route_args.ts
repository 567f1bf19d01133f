import type { OrderExchangeOptionRequest } from '../order_exchange_option_request';

/** Arguments of "/order-exchange-options-value". */
export class OrderExchangeOptionsValueRouteArgs {
  /** One per order and seller of the chosen items. */
  readonly optionRequests: readonly OrderExchangeOptionRequest[];
  /** The credit total of the chosen items, as the item page showed it. */
  readonly creditTotal: number;
  /** "[lot_sequence, lot_sequence]", one pair per request. */
  readonly orderNumbersText: string;

  constructor(init: {
    optionRequests: readonly OrderExchangeOptionRequest[];
    creditTotal: number;
    orderNumbersText: string;
  }) {
    this.optionRequests = init.optionRequests;
    this.creditTotal = init.creditTotal;
    this.orderNumbersText = init.orderNumbersText;
  }
}
