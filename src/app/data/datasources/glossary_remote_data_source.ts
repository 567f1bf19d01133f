/*
 * Fetches the product list of a glossary page, chosen by its relative address. The reply wraps the
 * list in an outer object, which is opened here before the mapping to `ListProducts`.
 */
import { asMap, req } from '@/app/core/json';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import type { ListProducts } from '@/app/domain/entities/list_products';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class GlossaryRemoteDataSource {
  abstract getProductsListFromGlossary(relativeURL: string): Promise<ListProducts>;
}

export class GlossaryRemoteDataSourceImpl extends GlossaryRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The page's list is the object under "listProducts". */
  async getProductsListFromGlossary(relativeURL: string): Promise<ListProducts> {
    const response = await customRequisition('GlossaryRemoteDataSource', 'getProductsListFromGlossary', () =>
      this.client.get('/rest/glossary/v1/', { params: { relativeURL } }),
    );
    // Only the inner object reaches the mapper: from {"listProducts": {...}, "other": 1} it sees
    // the braces after "listProducts", and "other" is not read.
    return handleReply(response, (body) =>
      ListProductsResponse.fromJson(req.map(asMap(body), 'listProducts')),
    );
  }
}
