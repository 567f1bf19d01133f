/*
 * Bundles seven lists of filter values into one object that is compared by content. The
 * constructor stores the lists as given, and equals hands them to deepEquals through fields.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { AgeRange } from './age_range';
import type { Brand } from './brand';
import type { Category } from './category';
import type { Color } from './color';
import type { Price } from './price';
import type { Review } from './review';
import type { Size } from './size';

/** The filter values a customer can still choose on a list page. */
export class Filters {
  readonly categories: readonly Category[];
  readonly sizes: readonly Size[];
  readonly colors: readonly Color[];
  readonly prices: readonly Price[];
  readonly brands: readonly Brand[];
  readonly reviews: readonly Review[];
  readonly ageRange: readonly AgeRange[];

  /**
   * All seven lists are required, so a filter without values is passed as an empty array rather
   * than left out. The arrays are not copied.
   */
  constructor(init: {
    categories: readonly Category[];
    sizes: readonly Size[];
    colors: readonly Color[];
    prices: readonly Price[];
    brands: readonly Brand[];
    reviews: readonly Review[];
    ageRange: readonly AgeRange[];
  }) {
    this.categories = init.categories;
    this.sizes = init.sizes;
    this.colors = init.colors;
    this.prices = init.prices;
    this.brands = init.brands;
    this.reviews = init.reviews;
    this.ageRange = init.ageRange;
  }

  equals(other: unknown): boolean {
    return other instanceof Filters && deepEquals(this.fields(), other.fields());
  }

  /**
   * The order only has to be the same for both sides. A list missing here would not count in
   * equals.
   */
  private fields(): unknown[] {
    return [this.categories, this.sizes, this.colors, this.prices, this.brands, this.reviews, this.ageRange];
  }
}
