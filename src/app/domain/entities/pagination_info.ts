/*
 * Reads the paging numbers from a JSON object, with both totals required and the current page
 * optional.
 */
import { asMap, opt, req } from '@/app/core/json';

/** Paging of a product list. Compares by identity. */
export class PaginationInfo {
  /**
   * Undefined when not given; no first page is assumed in its place.
   */
  readonly currentPage: number | undefined;
  readonly totalPages: number;
  readonly totalProducts: number;

  constructor(init: { currentPage?: number; totalPages: number; totalProducts: number }) {
    this.currentPage = init.currentPage;
    this.totalPages = init.totalPages;
    this.totalProducts = init.totalProducts;
  }

  static fromJson(json: unknown, path?: string): PaginationInfo {
    // Comes first because the field readers below work on its result.
    const m = asMap(json, path);
    return new PaginationInfo({
      currentPage: opt.int(m, 'currentPage'),
      totalPages: req.int(m, 'totalPages'),
      totalProducts: req.int(m, 'totalProducts'),
    });
  }
}
