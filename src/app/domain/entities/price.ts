import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, req } from '@/app/core/json';

/** A price range a list can be filtered by. */
export class Price {
  readonly text: string | undefined;
  readonly qty: number | undefined;
  readonly id: string;

  constructor(init: { text?: string; qty?: number; id: string }) {
    this.text = init.text;
    this.qty = init.qty;
    this.id = init.id;
  }

  /** An element of a list reply's "prices". */
  static fromJson(json: unknown, path?: string): Price {
    const m = asMap(json, path);
    return new Price({ text: req.text(m, 'text'), qty: req.int(m, 'qty'), id: req.text(m, 'id') });
  }

  equals(other: unknown): boolean {
    return other instanceof Price && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.text, this.qty, this.id];
  }
}
