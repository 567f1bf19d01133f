/*
 * Reads the price, stock and availability of one size, with three styled price texts that share a
 * small helper at the bottom.
 */
import { asMap, def, type JsonMap, opt, req } from '@/app/core/json';
import { PriceType } from '@/app/domain/entities/price_type';
import { SizePrice } from '@/app/domain/entities/size_price';

export class SizePriceItemResponse extends SizePrice {
  static fromJson(json: unknown, path?: string): SizePriceItemResponse {
    const m = asMap(json, path);
    const currentPriceText = priceType(m, 'currentPriceText');
    const oldPriceText = priceType(m, 'oldPriceText');
    const installmentsPriceText = priceType(m, 'installmentsPriceText');
    return new SizePriceItemResponse({
      currentPriceText,
      oldPriceText,
      installmentsPriceText,
      available: req.bool(m, 'available'),
      price: req.decimal(m, 'price'),
      pricePromotionalText: def.text(m, 'pricePromotionalText', ''),
      extendedSize: opt.text(m, 'extendedSize'),
      size: opt.text(m, 'size'),
      stock: req.int(m, 'stock'),
    });
  }
}

/** Never absent: a missing price text reads as empty text in an empty colour. */
function priceType(m: JsonMap, key: string): PriceType {
  // The `{}` default sends a missing key through the same two reads as a present one. An object
  // holding only `text` therefore keeps it and gets the default `hex`.
  const o = def.map(m, key, {});
  return new PriceType({ hex: def.text(o, 'hex', ''), text: def.text(o, 'text', '') });
}
