import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, req } from '@/app/core/json';

/** A colour a list can be filtered by, with its swatch colour. */
export class Color {
  readonly color: string;
  readonly qty: number | undefined;
  readonly hex: string | undefined;

  constructor(init: { color: string; qty?: number; hex?: string }) {
    this.color = init.color;
    this.qty = init.qty;
    this.hex = init.hex;
  }

  /** An element of a list reply's "colors". */
  static fromJson(json: unknown, path?: string): Color {
    const m = asMap(json, path);
    return new Color({ color: req.text(m, 'color'), qty: req.int(m, 'qty'), hex: req.text(m, 'hex') });
  }

  equals(other: unknown): boolean {
    return other instanceof Color && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.color, this.qty, this.hex];
  }
}
