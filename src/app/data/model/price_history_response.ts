/*
 * Reads one entry of a product's price history as two texts, with '' in place of a text that is
 * missing.
 */
import { asMap, got } from '@/app/core/json';
import { PriceHistory } from '@/app/domain/entities/price_history';

export class PriceHistoryResponse extends PriceHistory {
  static fromJson(json: unknown, path?: string): PriceHistoryResponse {
    const m = asMap(json, path);
    return new PriceHistoryResponse({
      dateText: got.optText(m.dateText, m, 'dateText') ?? '',
      priceText: got.optText(m.priceText, m, 'priceText') ?? '',
    });
  }
}
