import type { OrderExchangeOptionRequest } from '../order_exchange_option_request';
import { DepositDraft } from './deposit_draft';

/** Arguments of "/order-exchange-account-deposit". */
export class OrderExchangeAccountDepositRouteArgs {
  /** The server's credit text, shown in the bottom bar. */
  readonly exchangeValueText: string;
  /** 3 for a bank deposit. */
  readonly optionCode: number;
  readonly optionRequests: readonly OrderExchangeOptionRequest[];
  readonly orderNumbersText: string;
  readonly creditTotal: number;
  /** The form as the customer left it in this wizard run. */
  readonly draft: DepositDraft;

  constructor(init: {
    exchangeValueText: string;
    optionCode: number;
    optionRequests: readonly OrderExchangeOptionRequest[];
    orderNumbersText: string;
    creditTotal: number;
    draft?: DepositDraft;
  }) {
    this.exchangeValueText = init.exchangeValueText;
    this.optionCode = init.optionCode;
    this.optionRequests = init.optionRequests;
    this.orderNumbersText = init.orderNumbersText;
    this.creditTotal = init.creditTotal;
    this.draft = init.draft ?? new DepositDraft();
  }
}
