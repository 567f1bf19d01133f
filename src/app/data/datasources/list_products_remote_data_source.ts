import type { AxiosResponse } from 'axios';
import type { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import type { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import type { BarFilter } from '@/app/domain/entities/bar_filter';
import type { ListProducts } from '@/app/domain/entities/list_products';
import { Failure, UnknownFailure } from '@/app/foundation/errors/failure';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { listProductsQuery } from './list_products_query';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'ListProductsRemoteDataSource';
const LOG_SCREEN = 'listProducts';

export abstract class ListProductsRemoteDataSource {
  abstract getListProducts(
    urlPath: string,
    filtersManagement: ReadonlyMap<FiltersEnum, BarFilter>,
    currentPage: number,
    orderBy: ProductOrderByFiltersEnum,
    searchText: string,
    store: string,
    lnk: string,
    preco: string,
    extraKeys: readonly string[],
  ): Promise<ListProducts>;
}

/**
 * The list's address travels as the value of one query parameter, so its own pairs are joined by "$$"
 * instead of "&". Every run of three or more "$" (an "&" next to the page pair's "$$") becomes "$$".
 */
export function listAddressForQuery(relativeURL: string): string {
  // Function replacers: in a replacement text "$$" would stand for one "$".
  let text = relativeURL.replaceAll('&', () => '$$');
  while (text.includes('$$$')) text = text.replaceAll('$$$', () => '$$');
  return text;
}

export class ListProductsRemoteDataSourceImpl extends ListProductsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getListProducts(
    urlPath: string,
    filtersManagement: ReadonlyMap<FiltersEnum, BarFilter>,
    currentPage: number,
    orderBy: ProductOrderByFiltersEnum,
    searchText: string,
    store: string,
    lnk: string,
    preco: string,
    extraKeys: readonly string[],
  ): Promise<ListProducts> {
    const relativeURL = listAddressForQuery(
      listProductsQuery(
        extraKeys,
        filtersManagement,
        lnk,
        orderBy,
        currentPage,
        preco,
        urlPath,
        searchText,
        store,
      ),
    );
    const response = await customRequisition(
      LOCAL,
      'getListProducts',
      () => this.client.get('/rest/products/v11/', { params: { relativeURL } }),
      { screen: 'ListProducts' },
    );
    return this.handleListProductsRequests(response);
  }

  /**
   * 204 is the empty result page. A failure is logged here, once: a status failure goes on as it is,
   * anything else as the unexpected-error failure, which the repository passes on without logging again.
   */
  handleListProductsRequests(response: AxiosResponse): ListProducts {
    try {
      return handleReply(response, ListProductsResponse.fromJson, {
        noContent: () => new ListProductsResponse(),
      });
    } catch (error) {
      logReplyError(error, LOCAL, 'handleListProductsRequests', { screen: LOG_SCREEN });
      throw error instanceof Failure ? error : new UnknownFailure();
    }
  }
}
