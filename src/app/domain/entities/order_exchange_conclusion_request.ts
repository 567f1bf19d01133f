import { JsonDigits, type JsonMap } from '@/app/core/json';
import type { OrderExchangeOptionRequest } from './order_exchange_option_request';

export interface OrderExchangeConclusionRequestInit {
  orderProductExchangeOptionCode: number;
  orderProductExchangeList: OrderExchangeOptionRequest[];
  bankCode?: number;
  bankAgencyCodeWithouDigit?: number;
  /** Digits of the account without its check digit; may exceed what a JS number holds exactly. */
  bankClientAccountNumberWithoutDigit?: string;
  bankClientAccountDigit?: string;
  bankClientAccountHolder?: string;
  cpf?: string;
}

/** The conclusion of an exchange; the bank fields are set only for a refund by bank deposit. */
export class OrderExchangeConclusionRequest {
  readonly orderProductExchangeOptionCode: number;
  readonly orderProductExchangeList: readonly OrderExchangeOptionRequest[];
  readonly bankCode: number | undefined;
  readonly bankAgencyCodeWithouDigit: number | undefined;
  /** The deposit form asks for no agency digit: always sent empty. */
  readonly bankAgencyDigit = '';
  readonly bankClientAccountNumberWithoutDigit: string | undefined;
  readonly bankClientAccountDigit: string | undefined;
  readonly bankClientAccountHolder: string | undefined;
  readonly cpf: string | undefined;

  constructor(init: OrderExchangeConclusionRequestInit) {
    this.orderProductExchangeOptionCode = init.orderProductExchangeOptionCode;
    this.orderProductExchangeList = init.orderProductExchangeList;
    this.bankCode = init.bankCode;
    this.bankAgencyCodeWithouDigit = init.bankAgencyCodeWithouDigit;
    this.bankClientAccountNumberWithoutDigit = init.bankClientAccountNumberWithoutDigit;
    this.bankClientAccountDigit = init.bankClientAccountDigit;
    this.bankClientAccountHolder = init.bankClientAccountHolder;
    this.cpf = init.cpf;
  }

  /** Bank keys only when set; the account number goes out as an exact JSON integer. */
  toJson(): JsonMap {
    const map: JsonMap = {
      orderProductExchangeOptionCode: this.orderProductExchangeOptionCode,
      orderProductExchangeList: this.orderProductExchangeList.map((group) => group.toJson()),
    };
    if (this.bankCode !== undefined) map.bankCode = this.bankCode;
    if (this.bankAgencyCodeWithouDigit !== undefined)
      map.bankAgencyCodeWithouDigit = this.bankAgencyCodeWithouDigit;
    map.bankAgencyDigit = this.bankAgencyDigit;
    if (this.bankClientAccountNumberWithoutDigit !== undefined) {
      // A JSON integer has no leading zeros: "000123" is the number 123.
      const digits = this.bankClientAccountNumberWithoutDigit.replace(/^0+(?=\d)/, '');
      map.bankClientAccountNumberWithoutDigit = new JsonDigits(digits);
    }
    if (this.bankClientAccountDigit !== undefined) map.bankClientAccountDigit = this.bankClientAccountDigit;
    if (this.bankClientAccountHolder !== undefined)
      map.bankClientAccountHolder = this.bankClientAccountHolder;
    if (this.cpf !== undefined) map.cpf = this.cpf;
    return map;
  }
}
