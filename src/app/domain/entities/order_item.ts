/*
 * Reads one product line of an order from a reply; there is no way back to JSON. fromJson takes
 * every field out of the map first and builds the item last, so a line that fails to read yields
 * no partly filled object.
 */
import { asMap, opt, req, tested } from '@/app/core/json';
import { ProductOfSummaryOrderAndOrderList } from './product_of_summary_order_and_order_list';

export interface OrderItemInit {
  quantity: number;
  product: ProductOfSummaryOrderAndOrderList;
  price: number;
  priceText: string;
  priceFrom: number;
  priceFromText?: string;
  urlProduct?: string;
}

/** One product line of a summary or a placed order. */
export class OrderItem {
  readonly quantity: number;
  readonly product: ProductOfSummaryOrderAndOrderList;
  readonly price: number;
  readonly priceText: string;
  /** The former price, or 0 when it is not above the price paid. */
  readonly priceFrom: number;
  readonly priceFromText: string | undefined;
  readonly urlProduct: string | undefined;

  /**
   * Stores the values as given. The rule that clears a former price is applied in fromJson, so
   * code that builds an item directly must apply it itself.
   */
  constructor(init: OrderItemInit) {
    this.quantity = init.quantity;
    this.product = init.product;
    this.price = init.price;
    this.priceText = init.priceText;
    this.priceFrom = init.priceFrom;
    this.priceFromText = init.priceFromText;
    this.urlProduct = init.urlProduct;
  }

  static fromJson(json: unknown, path?: string): OrderItem {
    const m = asMap(json, path);
    const priceFrom = req.decimal(m, 'priceFrom');
    const quantity = req.int(m, 'quantity');
    const product = ProductOfSummaryOrderAndOrderList.fromJson(req.map(m, 'product'));
    tested.int(m, 'marketPlaceCompanyCode');
    const price = req.decimal(m, 'price');
    const priceText = req.text(m, 'priceText');
    const priceFromText = opt.text(m, 'priceFromText');
    // The value is not kept, but reading it still checks it: a category written as text fails the
    // line.
    opt.int(m, 'categoryId');
    const urlProduct = opt.text(m, 'urlProduct');
    opt.text(m, 'groupDescription');
    // A former price of 100 against a price of 80 is kept, while 80 against 80 becomes 0. The text
    // is passed on as read, so priceFromText may be set while priceFrom is 0.
    return new OrderItem({
      quantity,
      product,
      price,
      priceText,
      priceFrom: priceFrom > 0 && priceFrom > price ? priceFrom : 0,
      priceFromText,
      urlProduct,
    });
  }
}
