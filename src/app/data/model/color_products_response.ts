import { asMap, def, opt } from '@/app/core/json';
import { ColorProducts } from '@/app/domain/entities/color_products';

export class ColorProductsResponse extends ColorProducts {
  /** The reply's "color" is checked and dropped. */
  static fromJson(json: unknown, path?: string): ColorProductsResponse {
    const m = asMap(json, path);
    opt.text(m, 'color');
    return new ColorProductsResponse({
      productCode: def.int(m, 'productCode', 0),
      hex: def.text(m, 'hex', ''),
      name: def.text(m, 'name', ''),
      urlImage: def.text(m, 'urlImage', ''),
      urlProduct: def.text(m, 'urlProduct', ''),
      discount: def.text(m, 'discount', ''),
    });
  }
}
