/*
 * Turns one exchangeable order of a reply into an object and back into a map with the same keys.
 * Both directions hand the products to OrderItemOfOrderExchange, so a product that cannot be read
 * makes the whole order fail. Lot number, sequential number and date are required, while the
 * value, its text and the type may be absent.
 */
import { asMap, def, type JsonMap, opt, req } from '@/app/core/json';
import { OrderItemOfOrderExchange } from './order_item_of_order_exchange';

/** An order whose products may be exchanged. */
export class OrderExchange {
  constructor(
    readonly lotNumber: number,
    readonly sequentialOrderNumber: number,
    /** Seconds since the epoch. */
    readonly orderDate: number,
    readonly orderValue: number | undefined,
    readonly orderValueText: string | undefined,
    readonly orderType: number | undefined,
    readonly orderItems: readonly OrderItemOfOrderExchange[],
  ) {}

  /** An order that comes without products is offered with none, so the pages keep working. */
  static fromJson(json: unknown, path?: string): OrderExchange {
    const m = asMap(json, path);
    return new OrderExchange(
      req.int(m, 'lotNumber'),
      req.int(m, 'sequentialOrderNumber'),
      req.int(m, 'orderDate'),
      opt.decimal(m, 'orderValue'),
      opt.text(m, 'orderValueText'),
      opt.int(m, 'orderType'),
      def.list(m, 'orderItems', OrderItemOfOrderExchange.fromJson),
    );
  }

  /**
   * Absent values are written as null, so the key set is the same for every order. A product's
   * selectedQuantity is not part of its own map, so it is lost on the way out.
   */
  toJson(): JsonMap {
    return {
      lotNumber: this.lotNumber,
      sequentialOrderNumber: this.sequentialOrderNumber,
      orderDate: this.orderDate,
      orderValue: this.orderValue ?? null,
      orderValueText: this.orderValueText ?? null,
      orderType: this.orderType ?? null,
      orderItems: this.orderItems.map((item) => item.toJson()),
    };
  }
}
