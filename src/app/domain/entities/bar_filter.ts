import { type IObservableArray, observable } from 'mobx';
import { type FiltersEnum, ProductsFiltersEnumExtension } from '@/app/core/enums/list_products_filters_enum';
import type { DetailsFilter } from './details_filter';

/** One filter tab of a list page: its values and what is chosen. Compares by identity. */
export class BarFilter {
  readonly type: FiltersEnum;
  readonly options: readonly DetailsFilter[];
  /** The tab's title; the kind's label when built without one. */
  readonly filterName: string;
  /** Labels of the chosen values, shown on the tab. */
  readonly selectedLabels: IObservableArray<string>;
  /** Identifiers of the chosen values, sent in the query. */
  readonly selectedIds: string[];

  constructor(
    options: readonly DetailsFilter[],
    type: FiltersEnum,
    selectedIds: string[],
    selectedLabels: IObservableArray<string>,
    { filterName = '' }: { filterName?: string } = {},
  ) {
    this.options = options;
    this.type = type;
    this.selectedIds = selectedIds;
    this.selectedLabels = selectedLabels;
    this.filterName = filterName === '' ? (ProductsFiltersEnumExtension.filterLabel(type) ?? '') : filterName;
  }

  /** A copy to edit: the options are shared, the chosen ids and labels are new lists. */
  static from(filter: BarFilter): BarFilter {
    return new BarFilter(
      filter.options,
      filter.type,
      [...filter.selectedIds],
      observable.array([...filter.selectedLabels], { deep: false }),
      { filterName: filter.filterName },
    );
  }
}
