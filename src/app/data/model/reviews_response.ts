/*
 * Flattens a page of reviews into one record: grade, totals and percentages come from the nested
 * header, reviews and paging from the top level.
 */
import { asMap, def, req } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';
import { ReviewHeader } from '@/app/domain/entities/review_header';
import { PaginationResponse } from './pagination_response';
import { ReviewItemResponse } from './review_item_response';
import { ReviewSummaryResponse } from './review_summary_response';

export class ReviewsResponse extends ReviewHeader {
  /** One page of reviews. Without a header the grade is 0.0, unlike the product page's -1.0. */
  static fromJson(json: unknown, path?: string): ReviewsResponse {
    const m = asMap(json, path);
    // An absent or null header becomes an empty map, so the reads below fall back to their own
    // defaults without a separate branch.
    const header = def.map(m, 'reviewHeader', {});
    // Paging has no default, so a reply without it fails. Errors inside it still carry the full
    // path, such as '$.pagination.totalReviews'.
    return new ReviewsResponse({
      reviewsGrade: def.decimal(header, 'reviewsGrade', 0.0),
      reviewsAmount: def.int(header, 'reviewsAmount', 0),
      reviewsSummary: def.list(header, 'reviewsSummary', ReviewSummaryResponse.fromJson),
      reviews: def.list(m, 'reviews', ReviewItemResponse.fromJson),
      pagination: PaginationResponse.fromJson(req.map(m, 'pagination')),
      reviewWidthPercents: def.list(header, 'reviewWidthPercents', elem.int),
      reviewModelingPercents: def.list(header, 'reviewModelingPercents', elem.int),
    });
  }
}
