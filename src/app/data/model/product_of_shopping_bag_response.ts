import { asMap, got } from '@/app/core/json';
import { ProductOfShoppingBag } from '@/app/domain/entities/product_of_shopping_bag';

export class ProductOfShoppingBagResponse extends ProductOfShoppingBag {
  static fromJson(json: unknown, path?: string): ProductOfShoppingBagResponse {
    const m = asMap(json, path);
    // Read into locals in the reply's order (the first bad key is the one the error names), then
    // built as one literal: a spread of part of them makes a slow-shaped object for every line.
    const qty = got.int(m.qty, m, 'qty');
    const code = got.int(m.code, m, 'code');
    const name = got.text(m.name, m, 'name');
    const size = got.text(m.size, m, 'size');
    const extendedSize = got.optText(m.extendedSize, m, 'extendedSize');
    const price = got.decimal(m.price, m, 'price');
    const priceText = got.text(m.priceText, m, 'priceText');
    // The line keeps no former price, but a malformed one still fails the reply.
    got.optDecimal(m.priceFrom, m, 'priceFrom');
    return new ProductOfShoppingBagResponse({
      qty,
      code,
      name,
      size,
      extendedSize,
      price,
      priceText,
      priceFromText: got.optText(m.priceFromText, m, 'priceFromText'),
      img: got.text(m.img, m, 'img'),
      availableStock: got.int(m.availableStock, m, 'availableStock'),
      availableStockText: got.optText(m.availableStockText, m, 'availableStockText'),
      sellerName: got.text(m.sellerName, m, 'sellerName'),
      productURL: got.text(m.productURL, m, 'productURL'),
    });
  }
}
