/*
 * Reads one line of the star summary, such as star 5 with amount 27; both integers are required.
 */
import { asMap, req } from '@/app/core/json';
import { ReviewSummary } from '@/app/domain/entities/review_summary';

export class ReviewSummaryResponse extends ReviewSummary {
  static fromJson(json: unknown, path?: string): ReviewSummaryResponse {
    const m = asMap(json, path);
    return new ReviewSummaryResponse({ star: req.int(m, 'star'), amount: req.int(m, 'amount') });
  }
}
