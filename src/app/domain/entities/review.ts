import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, req } from '@/app/core/json';

/** A grade a list can be filtered by. */
export class Review {
  readonly review: number;
  readonly label: string;

  constructor(init: { review: number; label: string }) {
    this.review = init.review;
    this.label = init.label;
  }

  /** An element of "reviews", in a list reply and in its applied filters alike. */
  static fromJson(json: unknown, path?: string): Review {
    const m = asMap(json, path);
    return new Review({ review: req.decimal(m, 'review'), label: req.text(m, 'label') });
  }

  equals(other: unknown): boolean {
    return other instanceof Review && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.review, this.label];
  }
}
