import type { JsonMap } from '@/app/core/json';

export interface OrderExchangeOptionItemRequestInit {
  code: number;
  size: string | undefined;
  quantity: number | undefined;
  reasonCode: number;
  sellerName?: string;
  name?: string;
  price: number;
}

/** One product chosen for exchange. */
export class OrderExchangeOptionItemRequest {
  readonly code: number;
  readonly size: string | undefined;
  /** The quantity the customer selected. */
  readonly quantity: number | undefined;
  /** The chosen reason's code, -1 when none was chosen. */
  readonly reasonCode: number;
  // Kept for the later pages, never sent.
  readonly sellerName: string | undefined;
  readonly name: string | undefined;
  /** Unit price cut to a whole number. */
  readonly price: number;

  constructor(init: OrderExchangeOptionItemRequestInit) {
    this.code = init.code;
    this.size = init.size;
    this.quantity = init.quantity;
    this.reasonCode = init.reasonCode;
    this.sellerName = init.sellerName;
    this.name = init.name;
    this.price = init.price;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      size: this.size ?? null,
      quantity: this.quantity ?? null,
      reasonCode: this.reasonCode,
    };
  }
}
