/*
 * Groups the chosen products under their order and seller, and builds the group's part of the
 * conclusion body.
 */
import type { JsonMap } from '@/app/core/json';
import type { OrderExchangeOptionItemRequest } from './order_exchange_option_item_request';

/** The products chosen for exchange from one order and seller. */
export class OrderExchangeOptionRequest {
  constructor(
    readonly lotNumber: number,
    readonly sequentialOrderNumber: number,
    readonly sellerCode: number | undefined,
    readonly productItems: readonly OrderExchangeOptionItemRequest[],
  ) {}

  /**
   * An unknown seller is written as null, and each product decides through its own toJson which of
   * its fields are sent.
   */
  toJson(): JsonMap {
    return {
      lotNumber: this.lotNumber,
      sequentialOrderNumber: this.sequentialOrderNumber,
      sellerCode: this.sellerCode ?? null,
      productItems: this.productItems.map((item) => item.toJson()),
    };
  }
}
