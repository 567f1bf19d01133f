import { asMap, def, opt, req } from '@/app/core/json';
import { SubClass } from './sub_class';

/** The second level of the category tree. Compares by identity. */
export class SubCategory {
  readonly name: string;
  readonly relativeURL: string;
  readonly subClasses: readonly SubClass[];
  readonly subCategory: number | undefined;

  constructor(init: {
    name: string;
    relativeURL: string;
    subClasses: readonly SubClass[];
    subCategory?: number;
  }) {
    this.name = init.name;
    this.relativeURL = init.relativeURL;
    this.subClasses = init.subClasses;
    this.subCategory = init.subCategory;
  }

  /** A subcategory of a list reply's categories. */
  static fromJson(json: unknown, path?: string): SubCategory {
    const m = asMap(json, path);
    return new SubCategory({
      name: def.text(m, 'name', ''),
      relativeURL: def.text(m, 'relativeURL', ''),
      subClasses: def.list(m, 'subClasses', SubClass.fromJson),
      subCategory: req.int(m, 'subCategory'),
    });
  }

  /** A subcategory of the category menu: its id comes from its "filter". */
  static fromHomeCategoriesJson(json: unknown, path?: string): SubCategory {
    const m = asMap(json, path);
    const name = req.text(m, 'name');
    const relativeURL = req.text(m, 'relativeURL');
    const subClasses = def.list(m, 'subClasses', SubClass.fromHomeCategoriesJson);
    const filter = req.map(m, 'filter');
    opt.int(filter, 'categoryId');
    return new SubCategory({ name, relativeURL, subClasses, subCategory: opt.int(filter, 'subCategoryId') });
  }
}
