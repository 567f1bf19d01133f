/*
 * Fetches one page of a product's reviews and maps the reply to a `ReviewHeader`. The request step
 * turns its numbers into query texts and passes the response to the reply step, which wants a 200
 * with a single object.
 */
import type { AxiosResponse } from 'axios';
import { ReviewsResponse } from '@/app/data/model/reviews_response';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class ReviewsDataSource {
  abstract getReviews(code: number, page: number): Promise<ReviewHeader>;
}

export class ReviewsDataSourceImpl extends ReviewsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Code and page go as decimal texts; pages count from 1. */
  async getReviews(code: number, page: number): Promise<ReviewHeader> {
    // The page goes under the key "pag": code 12 and page 1 are sent as "12" and "1". Neither is
    // checked for range here.
    const response = await customRequisition('ReviewsDataSource', 'getReviews', () =>
      this.client.get('/rest/product/reviews/v11/', { params: { code: String(code), pag: String(page) } }),
    );
    return this.handleReviewsRequests(response);
  }

  handleReviewsRequests(response: AxiosResponse): ReviewHeader {
    return handleReply(
      response,
      objectOf((m) => ReviewsResponse.fromJson(m)),
    );
  }
}
