/*
 * Sends the finished exchange request and returns the reply's paragraphs as `RichTextContent`. The
 * request entity writes its own JSON, so the body's fields are decided there and not here.
 */
import type { AxiosResponse } from 'axios';
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class OrderExchangeConclusionRemoteDataSource {
  abstract getConclusion(request: OrderExchangeConclusionRequest): Promise<RichTextContent[]>;
}

export class OrderExchangeConclusionRemoteDataSourceImpl extends OrderExchangeConclusionRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getConclusion(request: OrderExchangeConclusionRequest): Promise<RichTextContent[]> {
    // `toJson` runs inside the callback, so the body is built when `customRequisition` calls it,
    // and again if it is called again.
    const response = await customRequisition('OrderExchangeConclusionRemoteDataSource', 'getConclusion', () =>
      this.client.post('/rest/auth/client/orderproductexchangerequest/v11/', request.toJson()),
    );
    return this.handleConclusion(response);
  }

  /**
   * The reply is a bare list of paragraphs, so each element goes straight to
   * `RichTextContent.fromJson`.
   */
  handleConclusion(response: AxiosResponse): RichTextContent[] {
    return handleReply(
      response,
      listOf((m) => RichTextContent.fromJson(m)),
    );
  }
}
