/*
 * Describes one saved product with its prices, availability, review figures and seller, as
 * read-only data compared by content. The constructor assigns every value from
 * `WishListEntityInit` as it comes, without defaults, so an optional key left out stays undefined.
 * `equals` compares two items through the arrays that `fields` returns, which cover all the fields
 * of the class.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';

export interface WishListEntityInit {
  code: number;
  digit: number;
  name?: string;
  img?: string;
  internalCode?: number;
  size?: string;
  /**
   * The current price and its text are required, while the former and the app-only prices may be
   * missing; code that shows those has to handle undefined.
   */
  price: number;
  priceText: string;
  priceFrom?: number;
  priceFromText?: string;
  precoPorExclusivoApp?: number;
  precoDeExclusivoApp?: number;
  precoPorExclusivoAppText?: string;
  precoDeExclusivoAppText?: string;
  comment?: string;
  available: boolean;
  warnMe?: boolean;
  reviewsGrade?: number;
  reviewsQuantity?: number;
  sellerName?: string;
  productURL?: string;
}

/** One item of the customer's wish list. */
export class WishListEntity {
  readonly code: number;
  readonly digit: number;
  readonly name: string | undefined;
  readonly img: string | undefined;
  readonly internalCode: number | undefined;
  /** The size the customer saved. */
  readonly size: string | undefined;
  readonly price: number;
  readonly priceText: string;
  /** The former price. */
  readonly priceFrom: number | undefined;
  readonly priceFromText: string | undefined;
  /** The app-only price and the price it replaces. */
  readonly precoPorExclusivoApp: number | undefined;
  readonly precoDeExclusivoApp: number | undefined;
  /**
   * The texts are stored as given, not formatted from the numbers above, so having a number does
   * not guarantee that its text is there.
   */
  readonly precoPorExclusivoAppText: string | undefined;
  readonly precoDeExclusivoAppText: string | undefined;
  /** The customer's note on the item. */
  readonly comment: string | undefined;
  readonly available: boolean;
  readonly warnMe: boolean | undefined;
  readonly reviewsGrade: number | undefined;
  readonly reviewsQuantity: number | undefined;
  readonly sellerName: string | undefined;
  readonly productURL: string | undefined;

  constructor(init: WishListEntityInit) {
    this.code = init.code;
    this.digit = init.digit;
    this.name = init.name;
    this.img = init.img;
    this.internalCode = init.internalCode;
    this.size = init.size;
    this.price = init.price;
    this.priceText = init.priceText;
    this.priceFrom = init.priceFrom;
    this.priceFromText = init.priceFromText;
    this.precoPorExclusivoApp = init.precoPorExclusivoApp;
    this.precoDeExclusivoApp = init.precoDeExclusivoApp;
    this.precoPorExclusivoAppText = init.precoPorExclusivoAppText;
    this.precoDeExclusivoAppText = init.precoDeExclusivoAppText;
    this.comment = init.comment;
    this.available = init.available;
    this.warnMe = init.warnMe;
    this.reviewsGrade = init.reviewsGrade;
    this.reviewsQuantity = init.reviewsQuantity;
    this.sellerName = init.sellerName;
    this.productURL = init.productURL;
  }

  /**
   * Anything that is not a `WishListEntity`, null included, gives false before `fields` is called
   * on it.
   */
  equals(other: unknown): boolean {
    return other instanceof WishListEntity && deepEquals(this.fields(), other.fields());
  }

  /**
   * Matching is by position, and both sides use this one list. The customer's note counts too: the
   * same product with a different `comment` is unequal. When a field is added to the class, add it
   * here, or a change in it alone will go unnoticed by `equals`.
   */
  private fields(): unknown[] {
    return [
      this.code,
      this.digit,
      this.name,
      this.img,
      this.internalCode,
      this.size,
      this.price,
      this.priceText,
      this.priceFrom,
      this.priceFromText,
      this.precoPorExclusivoApp,
      this.precoDeExclusivoApp,
      this.precoPorExclusivoAppText,
      this.precoDeExclusivoAppText,
      this.comment,
      this.available,
      this.warnMe,
      this.reviewsGrade,
      this.reviewsQuantity,
      this.sellerName,
      this.productURL,
    ];
  }
}
