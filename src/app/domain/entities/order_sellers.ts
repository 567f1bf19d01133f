import { type JsonMap, parseWholeNumber } from '@/app/core/json';

/** One seller of an order; only its code is held. */
export class OrderSellers {
  constructor(readonly code: number) {}

  /** The `sellers` object maps seller codes written as decimal text to the sellers' names. */
  static orderSellersListFromJson(sellers: JsonMap | undefined): OrderSellers[] {
    if (sellers === undefined) return [];
    return Object.keys(sellers).map((key) => OrderSellers.fromJson(key));
  }

  /** One entry of the `sellers` object: the key is the code; the name is not kept. */
  static fromJson(key: string): OrderSellers {
    return new OrderSellers(parseWholeNumber(key));
  }
}
