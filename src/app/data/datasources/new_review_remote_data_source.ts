import type { AxiosResponse } from 'axios';
import { JsonDecimal } from '@/app/core/json';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class NewReviewRemoteDataSource {
  abstract registerNewReview(
    code: number,
    review: number,
    text: string | undefined,
  ): Promise<string | undefined>;
}

export class NewReviewRemoteDataSourceImpl extends NewReviewRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The rating keeps its fraction even when whole (5.0); no text goes as null. */
  async registerNewReview(
    code: number,
    review: number,
    text: string | undefined,
  ): Promise<string | undefined> {
    const body = { productCode: code, review: new JsonDecimal(review), txt: text ?? null };
    const response = await customRequisition('NewReviewRemoteDataSource', 'registerNewReview', () =>
      this.client.post('/rest/auth/product/review/v10/', body),
    );
    return this.handleRequest(response);
  }

  /** 204; its body as the client gives it: the empty text, or nothing for an empty JSON reply. */
  handleRequest(response: AxiosResponse): string | undefined {
    return handleReply(
      response,
      (body) => {
        if (body === null || body === undefined) return undefined;
        if (typeof body !== 'string') throw new TypeError(`expected a text reply, got ${typeof body}`);
        return body;
      },
      204,
    );
  }
}
