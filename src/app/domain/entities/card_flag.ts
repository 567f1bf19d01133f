import { asMap, req } from '@/app/core/json';

/** A card brand, as the back end finds it for a card number. */
export class CardFlag {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown, path?: string): CardFlag {
    const m = asMap(json, path);
    return new CardFlag(req.int(m, 'code'), req.text(m, 'name'));
  }
}
