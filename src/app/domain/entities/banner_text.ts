import { asMap, def, req, tested } from '@/app/core/json';
import { Words } from './words';

/** A line of the first-purchase banner. Compares by identity. */
export class BannerText {
  readonly order: number;
  readonly words: readonly Words[];

  constructor(init: { order: number; words: readonly Words[] }) {
    this.order = init.order;
    this.words = init.words;
  }

  /** The line's own "text" is sent too, of any kind, and not used. */
  static fromJson(json: unknown, path?: string): BannerText {
    const m = asMap(json, path);
    const words = def.list(m, 'words', Words.fromJson);
    tested.int(m, 'type');
    return new BannerText({ words, order: req.int(m, 'order') });
  }
}
