import type { OrderExchangeConclusionRequest } from '../order_exchange_conclusion_request';

/** Arguments of "/order-exchange-conclusion". */
export class OrderExchangeConclusionRouteArgs {
  readonly optionLabel: string;
  readonly request: OrderExchangeConclusionRequest;
  readonly orderKeys: string;
  readonly value: number;

  constructor(init: {
    optionLabel: string;
    request: OrderExchangeConclusionRequest;
    orderKeys: string;
    value: number;
  }) {
    this.optionLabel = init.optionLabel;
    this.request = init.request;
    this.orderKeys = init.orderKeys;
    this.value = init.value;
  }
}
