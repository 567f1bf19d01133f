import { deepEquals } from '@/app/core/commons/deep_equals';

/** One line of the star summary: how many reviews gave `star` stars. */
export class ReviewSummary {
  readonly star: number;
  readonly amount: number;

  constructor(init: { star: number; amount: number }) {
    this.star = init.star;
    this.amount = init.amount;
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewSummary && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.star, this.amount];
  }
}
