/*
 * Reads the settlement options with the credit they are worth, and writes them back. The list is
 * read by passing each element to OrderExchangeOption.fromJson, so one bad option fails the whole
 * read.
 */
import { asMap, type JsonMap, opt } from '@/app/core/json';
import { OrderExchangeOption } from './order_exchange_option';

/** The options open to the chosen products, with the credit value. */
export class OrderExchangeOptionValue {
  constructor(
    readonly exchangeOptions: readonly OrderExchangeOption[] | undefined,
    readonly orderProductExchangeValue: number | undefined,
    readonly orderProductExchangeValueText: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): OrderExchangeOptionValue {
    const m = asMap(json, path);
    return new OrderExchangeOptionValue(
      opt.list(m, 'exchangeOptions', OrderExchangeOption.fromJson),
      opt.decimal(m, 'orderProductExchangeValue'),
      opt.text(m, 'orderProductExchangeValueText'),
    );
  }

  /** Leaves `exchangeOptions` out when there are none. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    // The key is skipped only for an undefined list; an empty list is still written as []. The two
    // values below become null when absent instead of being skipped.
    if (this.exchangeOptions !== undefined) map.exchangeOptions = this.exchangeOptions.map((o) => o.toJson());
    map.orderProductExchangeValue = this.orderProductExchangeValue ?? null;
    map.orderProductExchangeValueText = this.orderProductExchangeValueText ?? null;
    return map;
  }
}
