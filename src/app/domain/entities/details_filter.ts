import { deepEquals } from '@/app/core/commons/deep_equals';
import type { Category } from './category';
import type { SubCategory } from './sub_category';
import type { SubClass } from './sub_class';

/** One value offered in a filter tab. */
export class DetailsFilter {
  /** What the query sends for this value. */
  readonly id: string;
  readonly label: string;
  /** Products with this value; 0 for the category kinds. */
  readonly count: number;
  readonly hex: string | undefined;
  readonly category: Category | undefined;
  readonly subCategory: SubCategory | undefined;
  readonly subClass: SubClass | undefined;

  constructor(init: {
    id: string;
    label: string;
    count: number;
    hex?: string;
    category?: Category;
    subCategory?: SubCategory;
    subClass?: SubClass;
  }) {
    this.id = init.id;
    this.label = init.label;
    this.count = init.count;
    this.hex = init.hex;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subClass = init.subClass;
  }

  /** The category records it stands for take no part. */
  equals(other: unknown): boolean {
    return other instanceof DetailsFilter && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.id, this.label, this.count, this.hex];
  }
}
