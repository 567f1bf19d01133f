import type { JsonMap } from '@/app/core/json';

/** One body-measure answer of a product review. */
export class OrderItemMeasure {
  constructor(
    /** "L" or "M": the two kinds of body part the review page tells apart. */
    readonly reviewType: string,
    /** Label of the chosen body-part option. */
    readonly reviewPart: string,
  ) {}

  toJson(): JsonMap {
    return { reviewType: this.reviewType, reviewPart: this.reviewPart };
  }
}
