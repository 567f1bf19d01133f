/*
 * Fetches showcases of products, either for a page and position or the products last viewed under
 * an e-mail. Both requests end in the same reply step, so they share its rules for empty and
 * failed replies. A failure of the request itself is raised before that step and is not rewritten
 * by it.
 */
import type { AxiosResponse } from 'axios';
import type { JsonMap } from '@/app/core/json';
import { ShowCaseResponse } from '@/app/data/model/showcase_response';
import type { ShowCase } from '@/app/domain/entities/showcase';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'ProductRemoteDataSource';

export abstract class ProductRemoteDataSource {
  abstract getProductShowCases(
    page: string,
    position: number,
    productCode: number | undefined,
  ): Promise<ShowCase>;
  abstract getLastViewedProducts(mail: string): Promise<ShowCase>;
}

export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Without a product code the query has no "productCode" key at all. */
  async getProductShowCases(
    page: string,
    position: number,
    productCode: number | undefined,
  ): Promise<ShowCase> {
    // Only undefined leaves the key out: a code of 0 is still sent, as a truthiness test would not
    // do.
    const params: JsonMap = productCode === undefined ? { page, position } : { page, position, productCode };
    const response = await customRequisition(
      LOCAL,
      'getProductShowCases',
      () => this.client.get('/rest/showCase/v10/', { params }),
      { screen: 'PDP' },
    );
    return this.handleShowCaseRequests(response);
  }

  /**
   * The e-mail travels as a query parameter of the GET.
   */
  async getLastViewedProducts(mail: string): Promise<ShowCase> {
    const response = await customRequisition(
      LOCAL,
      'getLastViewedProducts',
      () => this.client.get('/rest/showCase/lastViewed/v10/', { params: { mail } }),
      { screen: 'PDP' },
    );
    return this.handleShowCaseRequests(response);
  }

  /** 204 is an empty showcase; any other status or an unreadable reply is logged and becomes one plain error. */
  handleShowCaseRequests(response: AxiosResponse): ShowCase {
    // A refused status and an unreadable body both surface as exceptions from `handleReply`, so
    // one `catch` covers the two.
    try {
      // The reader gets the raw body, without the object check of `objectOf`. The `noContent` case
      // is tested before the expected statuses, so a 204 never reaches `fromJson`.
      return handleReply(response, ShowCaseResponse.fromJson, {
        noContent: () => new ShowCaseResponse({ titleShowCase: '', products: [] }),
      });
    } catch (error) {
      logReplyError(error, LOCAL, 'handleShowCaseRequests', { screen: 'HomePage' });
      throw new Error('Erro ao tratar retorno da api');
    }
  }
}
