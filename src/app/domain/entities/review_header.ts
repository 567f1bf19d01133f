/*
 * Holds one page of review data as optional read-only values and compares two pages by content.
 * The constructor takes each value from its init object unchanged, and equals hands the arrays
 * built by fields on both sides to deepEquals. Nothing is defaulted, so a value left out of the
 * init reads as undefined.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { Pagination } from './pagination';
import type { ReviewItem } from './review_item';
import type { ReviewSummary } from './review_summary';

export interface ReviewHeaderInit {
  reviewsGrade?: number;
  reviewsAmount?: number;
  reviewsSummary?: readonly ReviewSummary[];
  reviews?: readonly ReviewItem[];
  pagination?: Pagination;
  reviewWidthPercents?: readonly number[];
  reviewModelingPercents?: readonly number[];
}

/** One page of a product's reviews with its summary. The pages start with an empty one. */
export class ReviewHeader {
  /** 0.0 for a product without reviews. */
  readonly reviewsGrade: number | undefined;
  readonly reviewsAmount: number | undefined;
  readonly reviewsSummary: readonly ReviewSummary[] | undefined;
  readonly reviews: readonly ReviewItem[] | undefined;
  readonly pagination: Pagination | undefined;
  readonly reviewWidthPercents: readonly number[] | undefined;
  readonly reviewModelingPercents: readonly number[] | undefined;

  /**
   * With no argument the default `{}` leaves all seven fields undefined, so `new ReviewHeader()`
   * is the empty page.
   */
  constructor(init: ReviewHeaderInit = {}) {
    this.reviewsGrade = init.reviewsGrade;
    this.reviewsAmount = init.reviewsAmount;
    this.reviewsSummary = init.reviewsSummary;
    this.reviews = init.reviews;
    this.pagination = init.pagination;
    this.reviewWidthPercents = init.reviewWidthPercents;
    this.reviewModelingPercents = init.reviewModelingPercents;
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewHeader && deepEquals(this.fields(), other.fields());
  }

  /**
   * A field added to the class must be added here too, or two pages that differ only in it compare
   * equal.
   */
  private fields(): unknown[] {
    return [
      this.reviewsGrade,
      this.reviewsAmount,
      this.reviewsSummary,
      this.reviews,
      this.pagination,
      this.reviewWidthPercents,
      this.reviewModelingPercents,
    ];
  }
}
