/*
 * Holds an optional title and a list of product cards, and compares two strips by both.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { ProductOfProductsListAndShowcase } from './product_of_product_list_and_showcase';

/** A titled strip of product cards. */
export class ShowCase {
  readonly titleShowCase: string | undefined;
  readonly products: readonly ProductOfProductsListAndShowcase[];

  constructor(init: { titleShowCase?: string; products?: readonly ProductOfProductsListAndShowcase[] } = {}) {
    this.titleShowCase = init.titleShowCase;
    // A missing list becomes an empty one, so `new ShowCase()` has zero products and readers need
    // no undefined check.
    this.products = init.products ?? [];
  }

  equals(other: unknown): boolean {
    return other instanceof ShowCase && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.titleShowCase, this.products];
  }
}
