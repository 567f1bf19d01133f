import { asMap, opt, req } from '@/app/core/json';
import { ProductOfShoppingBag } from '@/app/domain/entities/product_of_shopping_bag';

export class ProductOfShoppingBagResponse extends ProductOfShoppingBag {
  static fromJson(json: unknown, path?: string): ProductOfShoppingBagResponse {
    const m = asMap(json, path);
    // Read into locals in the reply's order (the first bad key is the one the error names), then
    // built as one literal: a spread of part of them makes a slow-shaped object for every line.
    const qty = req.int(m, 'qty');
    const code = req.int(m, 'code');
    const name = req.text(m, 'name');
    const size = req.text(m, 'size');
    const extendedSize = opt.text(m, 'extendedSize');
    const price = req.decimal(m, 'price');
    const priceText = req.text(m, 'priceText');
    // The line keeps no former price, but a malformed one still fails the reply.
    opt.decimal(m, 'priceFrom');
    return new ProductOfShoppingBagResponse({
      qty,
      code,
      name,
      size,
      extendedSize,
      price,
      priceText,
      priceFromText: opt.text(m, 'priceFromText'),
      img: req.text(m, 'img'),
      availableStock: req.int(m, 'availableStock'),
      availableStockText: opt.text(m, 'availableStockText'),
      sellerName: req.text(m, 'sellerName'),
      productURL: req.text(m, 'productURL'),
    });
  }
}
