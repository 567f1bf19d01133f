/*
 * Holds the product of an order line and builds it from JSON. The static reader checks the value
 * field by field and hands the results to the constructor, which copies them unchanged. A field of
 * the wrong kind stops the build, so no half-filled product is returned.
 */
import { asMap, def, opt, req } from '@/app/core/json';

export interface ProductOfSummaryOrderAndOrderListInit {
  code: number;
  digit: number;
  size?: string;
  extendedSize: string;
  name: string;
  img: string;
  nameCategoryProduct?: string;
  nameSubCategory?: string;
  nameSubClass?: string;
  mainColor?: string;
  days?: number;
  storeName?: string;
}

/** The product of an order line, in a summary or a placed order. */
export class ProductOfSummaryOrderAndOrderList {
  readonly code: number;
  readonly digit: number;
  readonly size: string | undefined;
  readonly extendedSize: string;
  readonly name: string;
  /** Empty text when the reply has none. */
  readonly img: string;
  readonly nameCategoryProduct: string | undefined;
  readonly nameSubCategory: string | undefined;
  readonly nameSubClass: string | undefined;
  readonly mainColor: string | undefined;
  readonly days: number | undefined;
  readonly storeName: string | undefined;

  constructor(init: ProductOfSummaryOrderAndOrderListInit) {
    this.code = init.code;
    this.digit = init.digit;
    this.size = init.size;
    this.extendedSize = init.extendedSize;
    this.name = init.name;
    this.img = init.img;
    this.nameCategoryProduct = init.nameCategoryProduct;
    this.nameSubCategory = init.nameSubCategory;
    this.nameSubClass = init.nameSubClass;
    this.mainColor = init.mainColor;
    this.days = init.days;
    this.storeName = init.storeName;
  }

  static fromJson(json: unknown, path?: string): ProductOfSummaryOrderAndOrderList {
    const m = asMap(json, path);
    const code = req.int(m, 'code');
    const digit = req.int(m, 'digit');
    // Read for the kind check alone: the result is dropped, and the product has no such field. The
    // call still matters, since removing it would let a partnerId of another kind through.
    opt.text(m, 'partnerId');
    const size = opt.text(m, 'size');
    const extendedSize = req.text(m, 'extendedSize');
    const name = req.text(m, 'name');
    // Checked and dropped like partnerId. The reads run from top to bottom and the first failure
    // ends them, so this order decides which of several bad fields gets reported.
    opt.text(m, 'description');
    return new ProductOfSummaryOrderAndOrderList({
      code,
      digit,
      size,
      extendedSize,
      name,
      img: def.text(m, 'img', ''),
      nameCategoryProduct: opt.text(m, 'nameCategoryProduct'),
      nameSubCategory: opt.text(m, 'nameSubCategory'),
      nameSubClass: opt.text(m, 'nameSubClass'),
      mainColor: opt.text(m, 'mainColor'),
      days: opt.int(m, 'days'),
      storeName: opt.text(m, 'storeName'),
    });
  }
}
