import { asMap, got } from '@/app/core/json';
import { ColorProducts } from '@/app/domain/entities/color_products';

export class ColorProductsResponse extends ColorProducts {
  /** The reply's "color" is checked and dropped. */
  static fromJson(json: unknown, path?: string): ColorProductsResponse {
    const m = asMap(json, path);
    // Read by name: every card of a list runs these for each of its colours.
    got.optText(m.color, m, 'color');
    return new ColorProductsResponse({
      productCode: got.optInt(m.productCode, m, 'productCode') ?? 0,
      hex: got.optText(m.hex, m, 'hex') ?? '',
      name: got.optText(m.name, m, 'name') ?? '',
      urlImage: got.optText(m.urlImage, m, 'urlImage') ?? '',
      urlProduct: got.optText(m.urlProduct, m, 'urlProduct') ?? '',
      discount: got.optText(m.discount, m, 'discount') ?? '',
    });
  }
}
