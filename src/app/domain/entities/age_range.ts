import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, req } from '@/app/core/json';

/** A children's age range a list can be filtered by. */
export class AgeRange {
  readonly code: number;
  readonly label: string | undefined;

  constructor(init: { code: number; label?: string }) {
    this.code = init.code;
    this.label = init.label;
  }

  /** An element of a list reply's "ageRange". */
  static fromJson(json: unknown, path?: string): AgeRange {
    const m = asMap(json, path);
    return new AgeRange({ code: req.int(m, 'code'), label: req.text(m, 'label') });
  }

  equals(other: unknown): boolean {
    return other instanceof AgeRange && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.code, this.label];
  }
}
