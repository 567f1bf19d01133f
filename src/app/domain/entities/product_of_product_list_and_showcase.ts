/*
 * Carries what a product card shows and compares two cards by value. The constructor copies the
 * init object into readonly fields, without defaults or checks, while the heart is the one field
 * that can change afterwards. equals lines up the field lists of both objects and hands them to
 * deepEquals, so its answer follows the heart's state at the time of the call.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { ColorProducts } from './color_products';
import type { FlagTimerDesconto } from './flag_timer_desconto';
import type { Plates } from './plates';
import type { FlagProduct } from './routes_args/flag_product';

/** The keys without `?` must be given, possibly as undefined. */
export interface ProductOfProductsListAndShowcaseInit {
  code: number;
  brandName?: string;
  categoryName?: string;
  category?: number;
  subCategory?: number;
  subClass?: number;
  src: string;
  imgUrl: string;
  name: string;
  /**
   * Stored apart from currentPriceText: nothing here formats the number or checks that the two
   * agree.
   */
  currentPrice: number;
  oldPriceText: string;
  currentPriceText: string;
  plates?: readonly Plates[];
  newReleases?: boolean;
  percentDiscountText?: string;
  promotion?: boolean;
  review: number;
  relativeUrl?: string;
  urlProduct?: string;
  /**
   * From here to storeName the keys have no question mark, so a caller with no value must write
   * undefined outright. Forgetting one is a compile error instead of a silently missing value.
   */
  flag: FlagProduct | undefined;
  flagDiscount: FlagProduct | undefined;
  flagTimerDesconto?: FlagTimerDesconto;
  nameCategoryProduct: string | undefined;
  nameSubCategory: string | undefined;
  nameSubClass: string | undefined;
  mainColor: string | undefined;
  percDiscount: number | undefined;
  days: number | undefined;
  storeName: string | undefined;
  colorProducts: readonly ColorProducts[];
}

/** One product card of a list or a showcase. */
export class ProductOfProductsListAndShowcase {
  readonly code: number;
  readonly brandName: string | undefined;
  readonly categoryName: string | undefined;
  readonly category: number | undefined;
  readonly subCategory: number | undefined;
  readonly subClass: number | undefined;
  readonly src: string;
  /** May carry the "XXX" width placeholder. */
  readonly imgUrl: string;
  readonly name: string;
  readonly currentPrice: number;
  /** Empty when there is no former price. */
  readonly oldPriceText: string;
  readonly currentPriceText: string;
  /**
   * Undefined means no plates were given and is kept apart from an empty list, so a reader needs a
   * check before looping. colorProducts is required and needs none.
   */
  readonly plates: readonly Plates[] | undefined;
  readonly newReleases: boolean | undefined;
  readonly percentDiscountText: string | undefined;
  readonly promotion: boolean | undefined;
  /** The average grade; -1.0 when there is none. */
  readonly review: number;
  readonly relativeUrl: string | undefined;
  readonly urlProduct: string | undefined;
  /** The card's heart; flipped by the card when tapped. */
  isFavorite = false;
  readonly flag: FlagProduct | undefined;
  readonly flagDiscount: FlagProduct | undefined;
  readonly flagTimerDesconto: FlagTimerDesconto | undefined;
  readonly nameCategoryProduct: string | undefined;
  readonly nameSubCategory: string | undefined;
  readonly nameSubClass: string | undefined;
  readonly mainColor: string | undefined;
  /**
   * A number held beside percentDiscountText; either can be present without the other.
   */
  readonly percDiscount: number | undefined;
  readonly days: number | undefined;
  readonly storeName: string | undefined;
  readonly colorProducts: readonly ColorProducts[];

  /**
   * The init object has no key for the heart, so a new card starts with isFavorite false; a known
   * favourite has to be set after construction.
   */
  constructor(init: ProductOfProductsListAndShowcaseInit) {
    this.code = init.code;
    this.brandName = init.brandName;
    this.categoryName = init.categoryName;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subClass = init.subClass;
    this.src = init.src;
    this.imgUrl = init.imgUrl;
    this.name = init.name;
    this.currentPrice = init.currentPrice;
    this.oldPriceText = init.oldPriceText;
    this.currentPriceText = init.currentPriceText;
    this.plates = init.plates;
    this.newReleases = init.newReleases;
    this.percentDiscountText = init.percentDiscountText;
    this.promotion = init.promotion;
    this.review = init.review;
    this.relativeUrl = init.relativeUrl;
    this.urlProduct = init.urlProduct;
    this.flag = init.flag;
    this.flagDiscount = init.flagDiscount;
    this.flagTimerDesconto = init.flagTimerDesconto;
    this.nameCategoryProduct = init.nameCategoryProduct;
    this.nameSubCategory = init.nameSubCategory;
    this.nameSubClass = init.nameSubClass;
    this.mainColor = init.mainColor;
    this.percDiscount = init.percDiscount;
    this.days = init.days;
    this.storeName = init.storeName;
    // The list is shared with the caller, not copied, so changing the original array also changes
    // this card and what equals finds.
    this.colorProducts = init.colorProducts;
  }

  /** All 31 fields, the heart included. */
  equals(other: unknown): boolean {
    // The instanceof test runs first: it turns away null and other types, and lets the compiler
    // accept the call to the other object's private fields method.
    return other instanceof ProductOfProductsListAndShowcase && deepEquals(this.fields(), other.fields());
  }

  /**
   * Builds a fresh array on each call, so a flipped heart counts at once: two equal cards stop
   * being equal when one is tapped. A field added to the class must be added here too, or equals
   * will ignore it.
   */
  private fields(): unknown[] {
    return [
      this.code,
      this.brandName,
      this.categoryName,
      this.category,
      this.subCategory,
      this.subClass,
      this.src,
      this.imgUrl,
      this.name,
      this.currentPrice,
      this.oldPriceText,
      this.currentPriceText,
      this.plates,
      this.newReleases,
      this.percentDiscountText,
      this.promotion,
      this.review,
      this.relativeUrl,
      this.urlProduct,
      this.isFavorite,
      this.flag,
      this.flagDiscount,
      this.flagTimerDesconto,
      this.nameCategoryProduct,
      this.nameSubCategory,
      this.nameSubClass,
      this.mainColor,
      this.percDiscount,
      this.days,
      this.storeName,
      this.colorProducts,
    ];
  }
}
