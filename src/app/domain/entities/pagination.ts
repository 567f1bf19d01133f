/*
 * Carries the three paging numbers of a review list and compares them by value.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';

/** Paging of a product's reviews. */
export class Pagination {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalReviews: number;

  constructor(init: { currentPage: number; totalPages: number; totalReviews: number }) {
    this.currentPage = init.currentPage;
    this.totalPages = init.totalPages;
    this.totalReviews = init.totalReviews;
  }

  equals(other: unknown): boolean {
    return other instanceof Pagination && deepEquals(this.fields(), other.fields());
  }

  /**
   * Equality sees just these values, so a new field left out here would let differing instances
   * count as equal.
   */
  private fields(): unknown[] {
    return [this.currentPage, this.totalPages, this.totalReviews];
  }
}
