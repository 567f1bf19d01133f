/*
 * Reads a showcase reply into its title and list of cards, each card going through
 * `ShowCaseProductResponse.fromJson`.
 */
import { asMap, def, readFast } from '@/app/core/json';
import { ShowCase } from '@/app/domain/entities/showcase';
import { ShowCaseProductResponse } from './showcase_product_response';

export class ShowCaseResponse extends ShowCase {
  /** One bad product fails the showcase. */
  static fromJson(json: unknown, path?: string): ShowCaseResponse {
    return readFast(() => ShowCaseResponse.read(json, path));
  }

  private static read(json: unknown, path?: string): ShowCaseResponse {
    const m = asMap(json, path);
    // Both keys may be missing or null: the list then reads as empty and the title as the given
    // default.
    return new ShowCaseResponse({
      products: def.list(m, 'products', ShowCaseProductResponse.fromJson),
      titleShowCase: def.text(m, 'titleShowCase', ''),
    });
  }
}
