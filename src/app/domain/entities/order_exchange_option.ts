/*
 * Reads one settlement option from a reply and writes it back, with either field allowed to be
 * absent.
 */
import { asMap, type JsonMap, opt } from '@/app/core/json';

/** One way to settle an exchange; code 3 is the refund by bank deposit. */
export class OrderExchangeOption {
  constructor(
    readonly orderProductExchangeOptionCode: number | undefined,
    readonly orderProductExchangeOptionLabel: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): OrderExchangeOption {
    const m = asMap(json, path);
    return new OrderExchangeOption(
      opt.int(m, 'orderProductExchangeOptionCode'),
      opt.text(m, 'orderProductExchangeOptionLabel'),
    );
  }

  /**
   * Both keys are always written, with null for an absent value, so an option read from an empty
   * object gives two nulls.
   */
  toJson(): JsonMap {
    return {
      orderProductExchangeOptionCode: this.orderProductExchangeOptionCode ?? null,
      orderProductExchangeOptionLabel: this.orderProductExchangeOptionLabel ?? null,
    };
  }
}
