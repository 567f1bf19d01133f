/*
 * Turns brand entries from two kinds of reply into one value type. Both readers share the same key
 * reader and differ in whether qty is filled in, and the constructor copies the result field by
 * field. Equality hands the field values of both sides to a deep comparison, so separately parsed
 * brands can be equal.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, type JsonMap, req } from '@/app/core/json';

export interface BrandInit {
  anchor: number;
  store: number;
  name: string;
  qty?: number;
  storeKey: string;
  brandKey: string;
}

/** A brand a list can be filtered by. */
export class Brand {
  readonly anchor: number;
  readonly store: number;
  readonly name: string;
  readonly qty: number | undefined;
  readonly storeKey: string;
  readonly brandKey: string;

  constructor(init: BrandInit) {
    this.anchor = init.anchor;
    this.store = init.store;
    this.name = init.name;
    this.qty = init.qty;
    this.storeKey = init.storeKey;
    this.brandKey = init.brandKey;
  }

  /** An element of a list reply's "brands". */
  static fromJson(json: unknown, path?: string): Brand {
    const m = asMap(json, path);
    return new Brand({ ...Brand.keys(m), qty: req.int(m, 'qty') });
  }

  /** An element of the applied filter's "brands": the count is not read. */
  static fromAppliedFilterJson(json: unknown, path?: string): Brand {
    // With qty left undefined, this brand does not equal one from a list reply that has the same
    // keys and a count.
    return new Brand(Brand.keys(asMap(json, path)));
  }

  private static keys(m: JsonMap): Omit<BrandInit, 'qty'> {
    return {
      anchor: req.int(m, 'anchor'),
      store: req.int(m, 'store'),
      name: req.text(m, 'name'),
      storeKey: req.text(m, 'storeKey'),
      brandKey: req.text(m, 'brandKey'),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Brand && deepEquals(this.fields(), other.fields());
  }

  /**
   * A field left out of this list would have no effect on equals.
   */
  private fields(): unknown[] {
    return [this.anchor, this.store, this.name, this.qty, this.storeKey, this.brandKey];
  }
}
