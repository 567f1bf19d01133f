/*
 * Reads one product of an exchangeable order from a reply, lets the page record how many units the
 * customer picks, and writes the product back without that choice. Quantity, price and price text
 * are required, a missing code gets a default, and the other fields may be absent. The picked
 * amount is the one field open to assignment, so whoever shares an instance also shares the
 * selection.
 */
import { asMap, def, type JsonMap, opt, req } from '@/app/core/json';

/**
 * Has no entry for selectedQuantity, so a new product starts with nothing picked.
 */
export interface OrderItemOfOrderExchangeInit {
  code: number;
  size?: string;
  extendedSize?: string;
  name?: string;
  quantity: number;
  img?: string;
  waitingPostIdentification?: string;
  price: number;
  priceText: string;
  availableForExchange?: boolean;
  availableTracking?: boolean;
  sellerCode?: number;
  sellerName?: string;
  availableTrackingText?: string;
  postObjectCode?: string;
  auxiliarText?: string;
}

/** One product of an order offered for exchange. */
export class OrderItemOfOrderExchange {
  /** -1 when the reply has none. */
  readonly code: number;
  readonly size: string | undefined;
  readonly extendedSize: string | undefined;
  readonly name: string | undefined;
  /** Quantity bought. */
  readonly quantity: number;
  readonly img: string | undefined;
  /** Note while the return shipment awaits posting. */
  readonly waitingPostIdentification: string | undefined;
  /** Unit price. */
  readonly price: number;
  /**
   * Taken from the reply as ready text, not worked out from price, so the two are independent
   * values.
   */
  readonly priceText: string;
  /**
   * Undefined means that the reply did not say, which is different from false; a plain truth test
   * treats both as not available.
   */
  readonly availableForExchange: boolean | undefined;
  readonly availableTracking: boolean | undefined;
  readonly sellerCode: number | undefined;
  readonly sellerName: string | undefined;
  readonly availableTrackingText: string | undefined;
  readonly postObjectCode: string | undefined;
  readonly auxiliarText: string | undefined;
  /** How many the customer picks for the exchange; never read from or written to JSON. */
  selectedQuantity: number | undefined = undefined;

  /**
   * Copies the values without checking them. Types and required fields are enforced in fromJson,
   * when the product comes from a reply.
   */
  constructor(init: OrderItemOfOrderExchangeInit) {
    this.code = init.code;
    this.size = init.size;
    this.extendedSize = init.extendedSize;
    this.name = init.name;
    this.quantity = init.quantity;
    this.img = init.img;
    this.waitingPostIdentification = init.waitingPostIdentification;
    this.price = init.price;
    this.priceText = init.priceText;
    this.availableForExchange = init.availableForExchange;
    this.availableTracking = init.availableTracking;
    this.sellerCode = init.sellerCode;
    this.sellerName = init.sellerName;
    this.availableTrackingText = init.availableTrackingText;
    this.postObjectCode = init.postObjectCode;
    this.auxiliarText = init.auxiliarText;
  }

  /**
   * A missing required field or a value of the wrong type fails the read, and with it the order
   * and the list that hold the product. A missing code is let through as -1, so several products
   * may share that code and it cannot serve as a unique key.
   */
  static fromJson(json: unknown, path?: string): OrderItemOfOrderExchange {
    const m = asMap(json, path);
    return new OrderItemOfOrderExchange({
      code: def.int(m, 'code', -1),
      size: opt.text(m, 'size'),
      extendedSize: opt.text(m, 'extendedSize'),
      name: opt.text(m, 'name'),
      quantity: req.int(m, 'quantity'),
      img: opt.text(m, 'img'),
      waitingPostIdentification: opt.text(m, 'waitingPostIdentification'),
      price: req.decimal(m, 'price'),
      priceText: req.text(m, 'priceText'),
      availableForExchange: opt.bool(m, 'availableForExchange'),
      availableTracking: opt.bool(m, 'availableTracking'),
      sellerCode: opt.int(m, 'sellerCode'),
      sellerName: opt.text(m, 'sellerName'),
      availableTrackingText: opt.text(m, 'availableTrackingText'),
      postObjectCode: opt.text(m, 'postObjectCode'),
      auxiliarText: opt.text(m, 'auxiliarText'),
    });
  }

  /**
   * Absent optional values are written as null, so all sixteen keys are present for every product.
   * A code that was missing in the reply goes out as -1, not null, because the default was already
   * put in on reading. Keep the key order when adding a field, since the tests compare it.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      size: this.size ?? null,
      extendedSize: this.extendedSize ?? null,
      name: this.name ?? null,
      quantity: this.quantity,
      img: this.img ?? null,
      waitingPostIdentification: this.waitingPostIdentification ?? null,
      price: this.price,
      priceText: this.priceText,
      availableForExchange: this.availableForExchange ?? null,
      availableTracking: this.availableTracking ?? null,
      sellerCode: this.sellerCode ?? null,
      sellerName: this.sellerName ?? null,
      availableTrackingText: this.availableTrackingText ?? null,
      postObjectCode: this.postObjectCode ?? null,
      auxiliarText: this.auxiliarText ?? null,
    };
  }
}
