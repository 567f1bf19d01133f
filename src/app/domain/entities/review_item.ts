/*
 * Describes a single review as a record that is filled once and compared by content. The values
 * pass from the init object through the constructor into fields of the same names, with no
 * conversion. For a comparison, equals first checks the class and then gives both field arrays to
 * deepEquals, so a plain object with the same values is not equal.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';

export interface ReviewItemInit {
  stars: number;
  customerName: string;
  customerCityState: string;
  text: string;
  productSize: string;
  extendedSize: string;
  color: string;
  reviewWidth: string;
  reviewLength: string;
  reviewDescription: string;
  reviewDate: number;
  images: readonly string[];
  imagesThumbnail: readonly string[];
  /**
   * These two may be left out; the constructor then stores undefined, not 0, so a reader can tell
   * an absent measure from a number.
   */
  customerWeight?: number;
  customerHeight?: number;
}

/** One customer review of a product. */
export class ReviewItem {
  readonly stars: number;
  readonly customerName: string;
  readonly customerCityState: string;
  /** The review itself. */
  readonly text: string;
  readonly productSize: string;
  readonly extendedSize: string;
  readonly color: string;
  /** The reviewer's answers on width and length. */
  readonly reviewWidth: string;
  readonly reviewLength: string;
  readonly reviewDescription: string;
  /** Epoch milliseconds, as the reviews reply sends them. */
  readonly reviewDate: number;
  /** Photo addresses and their thumbnails. */
  readonly images: readonly string[];
  readonly imagesThumbnail: readonly string[];
  readonly customerWeight: number | undefined;
  readonly customerHeight: number | undefined;

  constructor(init: ReviewItemInit) {
    this.stars = init.stars;
    this.customerName = init.customerName;
    this.customerCityState = init.customerCityState;
    this.text = init.text;
    this.productSize = init.productSize;
    this.extendedSize = init.extendedSize;
    this.color = init.color;
    this.reviewWidth = init.reviewWidth;
    this.reviewLength = init.reviewLength;
    this.reviewDescription = init.reviewDescription;
    this.reviewDate = init.reviewDate;
    // Both lists are stored by reference. `readonly` binds only at compile time, so a caller that
    // later changes its own array changes this item too.
    this.images = init.images;
    this.imagesThumbnail = init.imagesThumbnail;
    this.customerWeight = init.customerWeight;
    this.customerHeight = init.customerHeight;
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewItem && deepEquals(this.fields(), other.fields());
  }

  /**
   * The positions matter only in that both sides use the same ones. Leaving a field out would make
   * items that differ only there compare equal.
   */
  private fields(): unknown[] {
    return [
      this.stars,
      this.customerName,
      this.customerCityState,
      this.text,
      this.productSize,
      this.extendedSize,
      this.color,
      this.reviewWidth,
      this.reviewLength,
      this.reviewDescription,
      this.reviewDate,
      this.images,
      this.imagesThumbnail,
      this.customerWeight,
      this.customerHeight,
    ];
  }
}
