import { asMap, opt, req } from '@/app/core/json';
import { ProductOfShoppingBag } from '@/app/domain/entities/product_of_shopping_bag';

export class ProductOfShoppingBagResponse extends ProductOfShoppingBag {
  static fromJson(json: unknown, path?: string): ProductOfShoppingBagResponse {
    const m = asMap(json, path);
    const line = {
      qty: req.int(m, 'qty'),
      code: req.int(m, 'code'),
      name: req.text(m, 'name'),
      size: req.text(m, 'size'),
      extendedSize: opt.text(m, 'extendedSize'),
      price: req.decimal(m, 'price'),
      priceText: req.text(m, 'priceText'),
    };
    // The line keeps no former price, but a malformed one still fails the reply.
    opt.decimal(m, 'priceFrom');
    return new ProductOfShoppingBagResponse({
      ...line,
      priceFromText: opt.text(m, 'priceFromText'),
      img: req.text(m, 'img'),
      availableStock: req.int(m, 'availableStock'),
      availableStockText: opt.text(m, 'availableStockText'),
      sellerName: req.text(m, 'sellerName'),
      productURL: req.text(m, 'productURL'),
    });
  }
}
