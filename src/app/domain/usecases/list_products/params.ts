import type { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import type { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import type { BarFilter } from '@/app/domain/entities/bar_filter';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** What selects one page of a product list. Texts are empty when absent. */
export class Params extends ParamsRecord {
  constructor(
    readonly urlPath: string,
    /** The list page's own observable map of chosen filters. */
    readonly filtersManagement: ReadonlyMap<FiltersEnum, BarFilter>,
    readonly currentPage: number,
    readonly orderBy: ProductOrderByFiltersEnum,
    readonly searchText: string,
    readonly store: string,
    readonly lnk: string,
    readonly preco: string,
    readonly extraKeys: readonly string[],
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [
      this.urlPath,
      this.filtersManagement,
      this.currentPage,
      this.orderBy,
      this.searchText,
      this.store,
      this.lnk,
      this.preco,
      this.extraKeys,
    ];
  }
}
