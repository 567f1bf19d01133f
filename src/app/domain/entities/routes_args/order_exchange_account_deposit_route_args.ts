import type { OrderExchangeOptionRequest } from '../order_exchange_option_request';

/** Arguments of "/order-exchange-account-deposit". */
export class OrderExchangeAccountDepositRouteArgs {
  /** The chosen option. */
  readonly optionLabel: string;
  /** 3 for a bank deposit. */
  readonly optionCode: number;
  readonly requests: readonly OrderExchangeOptionRequest[];
  readonly orderKeys: string;
  readonly value: number;

  constructor(init: {
    optionLabel: string;
    optionCode: number;
    requests: readonly OrderExchangeOptionRequest[];
    orderKeys: string;
    value: number;
  }) {
    this.optionLabel = init.optionLabel;
    this.optionCode = init.optionCode;
    this.requests = init.requests;
    this.orderKeys = init.orderKeys;
    this.value = init.value;
  }
}
