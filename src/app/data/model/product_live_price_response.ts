/*
 * Reads a product's live prices by size. Absent keys give a false warn-me flag, no sizes and an
 * empty saving text, while a value of the wrong kind fails the read.
 */
import { asMap, def } from '@/app/core/json';
import { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import { SizePriceItemResponse } from './size_price_item_response';

export class ProductLivePriceResponse extends ProductLivePrice {
  /** One bad size fails the whole reply. */
  static fromJson(json: unknown, path?: string): ProductLivePriceResponse {
    const m = asMap(json, path);
    return new ProductLivePriceResponse({
      warnMe: def.bool(m, 'warnMe', false),
      sizePrices: def.list(m, 'sizePrices', SizePriceItemResponse.fromJson),
      saveMoney: def.text(m, 'saveMoney', ''),
    });
  }
}
