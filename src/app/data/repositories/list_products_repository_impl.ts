/*
 * Fetches one page of a product list by handing the search, filter and ordering values to the data
 * source inside repositoryCall, which gives the result back as an Either.
 */
import type { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import type { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import type { ListProductsRemoteDataSource } from '@/app/data/datasources/list_products_remote_data_source';
import type { BarFilter } from '@/app/domain/entities/bar_filter';
import type { ListProducts } from '@/app/domain/entities/list_products';
import { ListProductsRepository } from '@/app/domain/repositories/list_products_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class ListProductsRepositoryImpl extends ListProductsRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: ListProductsRemoteDataSource,
  ) {
    super();
  }

  getListProducts(
    urlPath: string,
    filtersManagement: ReadonlyMap<FiltersEnum, BarFilter>,
    currentPage: number,
    orderBy: ProductOrderByFiltersEnum,
    searchText: string,
    store: string,
    lnk: string,
    preco: string,
    extraKeys: readonly string[],
  ): Promise<Either<Failure, ListProducts>> {
    // The nine arguments go by position in the order of the signature. Four plain strings stand
    // side by side (searchText, store, lnk, preco), so swapping two of them would still compile
    // and send a wrong query. Keep both lists in step when adding one.
    return repositoryCall(this.network, 'list_products_repository_impl', 'getListProducts()', () =>
      this.dataSource.getListProducts(
        urlPath,
        filtersManagement,
        currentPage,
        orderBy,
        searchText,
        store,
        lnk,
        preco,
        extraKeys,
      ),
    );
  }
}
