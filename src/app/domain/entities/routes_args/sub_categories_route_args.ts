/*
 * Carries one required category to its route, held by reference, not copied.
 */
import type { Category } from '../category';

/** Arguments of "/subcategory". */
export class SubCategoriesRouteArgs {
  readonly category: Category;

  constructor(init: { category: Category }) {
    this.category = init.category;
  }
}
