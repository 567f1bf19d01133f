/*
 * Fetches the product page for a relative address and maps it to a `PageOfProduct`. The request
 * step adds the ending to the address and passes the response to the reply step, which turns its
 * own failures into one logged error. Failures of the request itself are raised before that step
 * and do not pass through its `catch`.
 */
import type { AxiosResponse } from 'axios';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply, objectOf } from './reply_handler';

const LOCAL = 'PageOfProductRemoteDataSource';

export abstract class PageOfProductRemoteDataSource {
  abstract getPageOfProduct(relativeURL: string): Promise<PageOfProduct>;
}

export class PageOfProductRemoteDataSourceImpl extends PageOfProductRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The product's address always goes with "/?" after it, whatever it ends with. */
  async getPageOfProduct(relativeURL: string): Promise<PageOfProduct> {
    // The ending is added without looking at the address: "shoe" is sent as "shoe/?" and "shoe/"
    // as "shoe//?".
    const response = await customRequisition(
      LOCAL,
      'getPageOfProduct',
      () => this.client.get('/rest/product/v10/', { params: { relativeURL: `${relativeURL}/?` } }),
      { screen: 'PDP' },
    );
    return this.handlePageOfProductRequests(response);
  }

  /** Any other status or an unreadable page is logged and becomes one plain error. */
  handlePageOfProductRequests(response: AxiosResponse): PageOfProduct {
    try {
      return handleReply(
        response,
        objectOf((m) => PageOfProductResponse.fromJson(m)),
      );
    } catch (error) {
      logReplyError(error, LOCAL, 'handlePageOfProductRequests', { screen: 'PDP' });
      // This is a new error, not the one `handleReply` may have marked, so `isUnreadSuccess`
      // answers false for it.
      throw new Error('Erro ao tratar dados da api');
    }
  }
}
