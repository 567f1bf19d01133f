/*
 * Declares the paged product query, with filters, sorting and search handed over in one call.
 */
import type { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import type { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import type { BarFilter } from '@/app/domain/entities/bar_filter';
import type { ListProducts } from '@/app/domain/entities/list_products';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** One page of a product list. */
export abstract class ListProductsRepository {
  /**
   * Every argument is required and several neighbours are plain strings, so swapping searchText,
   * store, lnk or preco still compiles. The map holds at most one BarFilter per FiltersEnum key.
   */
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
  ): Promise<Either<Failure, ListProducts>>;
}
