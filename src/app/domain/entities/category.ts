/*
 * Models a top-level category with its children held as nested records. It can be parsed from a
 * list reply or built directly through the constructor, which also takes the picture, text and
 * filter that the parser leaves out. Equality compares field values, not references.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, def, req } from '@/app/core/json';
import type { AppliedFilters } from './applied_filters';
import { SubCategory } from './sub_category';

export interface CategoryInit {
  /**
   * Optional for direct callers of the constructor, although the list reader requires it, as it
   * does category.
   */
  name?: string;
  relativeURL: string;
  subCategories: readonly SubCategory[];
  category?: number;
  image?: string;
  text?: string;
  filter?: AppliedFilters;
}

/** The first level of the category tree, from a list reply or the category menu. */
export class Category {
  readonly name: string | undefined;
  readonly relativeURL: string;
  readonly subCategories: readonly SubCategory[];
  readonly category: number | undefined;
  readonly image: string | undefined;
  readonly text: string | undefined;
  readonly filter: AppliedFilters | undefined;

  constructor(init: CategoryInit) {
    this.name = init.name;
    this.relativeURL = init.relativeURL;
    this.subCategories = init.subCategories;
    this.category = init.category;
    this.image = init.image;
    this.text = init.text;
    this.filter = init.filter;
  }

  /** An element of a list reply's "categories". */
  static fromJson(json: unknown, path?: string): Category {
    const m = asMap(json, path);
    // image, text and filter are not read here and stay undefined. SubCategory.fromJson is passed
    // as a bare function, so it must not rely on `this`.
    return new Category({
      name: req.text(m, 'name'),
      relativeURL: def.text(m, 'relativeURL', ''),
      subCategories: req.list(m, 'subCategories', SubCategory.fromJson),
      category: req.int(m, 'category'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Category && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [
      this.name,
      this.relativeURL,
      this.subCategories,
      this.category,
      this.image,
      this.text,
      this.filter,
    ];
  }
}
