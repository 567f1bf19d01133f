import type { OrderExchangeOptionRequest } from '../order_exchange_option_request';

/** Arguments of "/order-exchange-options-value". */
export class OrderExchangeOptionsValueRouteArgs {
  /** One per order and seller of the chosen items. */
  readonly requests: readonly OrderExchangeOptionRequest[];
  /** The value of the chosen items. */
  readonly value: number;
  /** "[lot_sequence, lot_sequence]", one pair per request. */
  readonly orderKeys: string;

  constructor(init: { requests: readonly OrderExchangeOptionRequest[]; value: number; orderKeys: string }) {
    this.requests = init.requests;
    this.value = init.value;
    this.orderKeys = init.orderKeys;
  }
}
