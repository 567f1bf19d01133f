/*
 * Reads the paging counters of a review list, all of them required integers, so a single missing
 * counter fails the read.
 */
import { asMap, req } from '@/app/core/json';
import { Pagination } from '@/app/domain/entities/pagination';

export class PaginationResponse extends Pagination {
  static fromJson(json: unknown, path?: string): PaginationResponse {
    const m = asMap(json, path);
    return new PaginationResponse({
      currentPage: req.int(m, 'currentPage'),
      totalPages: req.int(m, 'totalPages'),
      totalReviews: req.int(m, 'totalReviews'),
    });
  }
}
