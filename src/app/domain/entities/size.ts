import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, req } from '@/app/core/json';

/** A size a list can be filtered by; `qty` is how many products have it. */
export class Size {
  readonly size: string;
  readonly qty: number | undefined;

  constructor(init: { size: string; qty?: number }) {
    this.size = init.size;
    this.qty = init.qty;
  }

  /** An element of a list reply's "sizes". */
  static fromJson(json: unknown, path?: string): Size {
    const m = asMap(json, path);
    return new Size({ size: req.text(m, 'size'), qty: req.int(m, 'qty') });
  }

  equals(other: unknown): boolean {
    return other instanceof Size && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.size, this.qty];
  }
}
