/*
 * Reads one exchange reason from a reply, requiring both its code and its label, and compares
 * reasons by value.
 */
import { asMap, req } from '@/app/core/json';

/** A reason the customer may give for an exchange. */
export class OrderExchangeReason {
  constructor(
    readonly orderProductExchangeReasonCode: number,
    readonly orderProductExchangeReasonLabel: string,
  ) {}

  static fromJson(json: unknown, path?: string): OrderExchangeReason {
    const m = asMap(json, path);
    return new OrderExchangeReason(
      req.int(m, 'orderProductExchangeReasonCode'),
      req.text(m, 'orderProductExchangeReasonLabel'),
    );
  }

  /**
   * Both fields must match: code 1 with "Ficou pequeno" is not equal to code 1 with "Ficou
   * grande".
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderExchangeReason &&
      this.orderProductExchangeReasonCode === other.orderProductExchangeReasonCode &&
      this.orderProductExchangeReasonLabel === other.orderProductExchangeReasonLabel
    );
  }
}
