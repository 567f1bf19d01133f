/*
 * Holds the set of filters behind a product list as one value that can be compared. Instances come
 * from the constructor, which stores what it is given, or from a menu category's JSON, which fills
 * only the single-valued filters. Equality goes through one private list of all fields, so two
 * instances match when each position of that list does.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, opt, req } from '@/app/core/json';
import type { AgeRange } from './age_range';
import type { Brand } from './brand';
import type { Color } from './color';
import type { Price } from './price';
import type { Review } from './review';
import type { Size } from './size';

/** The named fields must be given, `categoryId` with a value; the others may be left out. */
export interface AppliedFiltersInit {
  /**
   * Typed as possibly undefined rather than optional, so a caller has to state that there is no
   * store instead of forgetting it.
   */
  storeId: number | undefined;
  store: string | undefined;
  anchorId: number | undefined;
  /**
   * The one filter that must have a value.
   */
  categoryId: number;
  category?: string;
  subCategoryId: number | undefined;
  subCategory?: string;
  subClassId: number | undefined;
  link?: number;
  promotion: boolean | undefined;
  newReleases: boolean | undefined;
  orderBy?: string;
  /**
   * The lists may be left out, and are then kept as undefined rather than turned into empty lists.
   */
  sizes?: readonly Size[];
  colors?: readonly Color[];
  brands?: readonly Brand[];
  reviews?: readonly Review[];
  prices?: readonly Price[];
  ageRanges?: readonly AgeRange[];
  subClasses?: readonly number[];
}

/** The filters a list query applied, from a list reply or a menu category. */
export class AppliedFilters {
  readonly storeId: number | undefined;
  readonly store: string | undefined;
  readonly anchorId: number | undefined;
  readonly categoryId: number;
  readonly category: string | undefined;
  readonly subCategoryId: number | undefined;
  readonly subCategory: string | undefined;
  readonly subClassId: number | undefined;
  readonly link: number | undefined;
  readonly promotion: boolean | undefined;
  readonly newReleases: boolean | undefined;
  /** The server's order code. */
  readonly orderBy: string | undefined;
  /**
   * The array is the caller's own, not a copy. `readonly` stops changes through this field only,
   * so a caller that goes on altering its array alters the filter too.
   */
  readonly sizes: readonly Size[] | undefined;
  readonly colors: readonly Color[] | undefined;
  readonly brands: readonly Brand[] | undefined;
  readonly reviews: readonly Review[] | undefined;
  readonly prices: readonly Price[] | undefined;
  readonly ageRanges: readonly AgeRange[] | undefined;
  readonly subClasses: readonly number[] | undefined;

  /**
   * No defaults and no checks: an omitted option ends up as undefined.
   */
  constructor(init: AppliedFiltersInit) {
    this.storeId = init.storeId;
    this.store = init.store;
    this.anchorId = init.anchorId;
    this.categoryId = init.categoryId;
    this.category = init.category;
    this.subCategoryId = init.subCategoryId;
    this.subCategory = init.subCategory;
    this.subClassId = init.subClassId;
    this.link = init.link;
    this.promotion = init.promotion;
    this.newReleases = init.newReleases;
    this.orderBy = init.orderBy;
    this.sizes = init.sizes;
    this.colors = init.colors;
    this.brands = init.brands;
    this.reviews = init.reviews;
    this.prices = init.prices;
    this.ageRanges = init.ageRanges;
    this.subClasses = init.subClasses;
  }

  /** The "filter" of a menu category; it leaves the lists out. */
  static fromMenuCategoryJson(json: unknown, path?: string): AppliedFilters {
    // Besides the lists, `subCategory` and `orderBy` are not read either and stay undefined. Only
    // `categoryId` goes through `req`; the other fields are optional.
    const m = asMap(json, path);
    return new AppliedFilters({
      storeId: opt.int(m, 'storeId'),
      store: opt.text(m, 'store'),
      anchorId: opt.int(m, 'anchorId'),
      categoryId: req.int(m, 'categoryId'),
      category: opt.text(m, 'category'),
      subCategoryId: opt.int(m, 'subCategoryId'),
      subClassId: opt.int(m, 'subClassId'),
      link: opt.int(m, 'link'),
      promotion: opt.bool(m, 'promotion'),
      newReleases: opt.bool(m, 'newReleases'),
    });
  }

  /**
   * The class is tested first, since `fields()` exists only on instances of it.
   */
  equals(other: unknown): boolean {
    return other instanceof AppliedFilters && deepEquals(this.fields(), other.fields());
  }

  /**
   * A new field must be added here as well, or `equals` will ignore it. The order itself is free,
   * but each field needs its own place: a 5 in `subCategoryId` and a 5 in `subClassId` then land
   * in different positions and do not match.
   */
  private fields(): unknown[] {
    return [
      this.storeId,
      this.store,
      this.anchorId,
      this.categoryId,
      this.category,
      this.subCategoryId,
      this.subCategory,
      this.subClassId,
      this.link,
      this.promotion,
      this.newReleases,
      this.orderBy,
      this.sizes,
      this.colors,
      this.brands,
      this.reviews,
      this.prices,
      this.ageRanges,
      this.subClasses,
    ];
  }
}
