import { asMap, def, opt, req } from '@/app/core/json';

/** The third level of the category tree. Compares by identity. */
export class SubClass {
  readonly name: string;
  readonly relativeURL: string;
  readonly subClass: number | undefined;

  constructor(init: { name: string; relativeURL: string; subClass?: number }) {
    this.name = init.name;
    this.relativeURL = init.relativeURL;
    this.subClass = init.subClass;
  }

  /** A subclass of a list reply's categories. */
  static fromJson(json: unknown, path?: string): SubClass {
    const m = asMap(json, path);
    return new SubClass({
      name: def.text(m, 'name', ''),
      relativeURL: def.text(m, 'relativeURL', ''),
      subClass: req.int(m, 'subClass'),
    });
  }

  /** A subclass of the category menu: its id comes from its "filter". */
  static fromHomeCategoriesJson(json: unknown, path?: string): SubClass {
    const m = asMap(json, path);
    const name = req.text(m, 'name');
    const relativeURL = req.text(m, 'relativeURL');
    const filter = req.map(m, 'filter');
    opt.int(filter, 'categoryId');
    opt.int(filter, 'subCategoryId');
    return new SubClass({ name, relativeURL, subClass: opt.int(filter, 'subClassId') });
  }
}
