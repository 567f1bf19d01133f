import { FiltersEnum, ProductsFiltersEnumExtension } from '@/app/core/enums/list_products_filters_enum';
import type { AppliedFilters } from '@/app/domain/entities/applied_filters';
import type { BarFilter } from '@/app/domain/entities/bar_filter';

const MAX_LENGTH = 14;
const CUT_LENGTH = 10;

/**
 * The text of a filter-bar chip: the chosen labels joined (a long text cut to its start and "..."),
 * else the kind's name; inside a subcategory the category chips read "Tipos".
 */
export function filterChipLabel(
  kind: FiltersEnum,
  filter: BarFilter,
  appliedFilters: AppliedFilters | undefined,
): string {
  if (filter.selectedLabels.length > 0) {
    const joined = filter.selectedLabels.join(', ');
    return joined.length > MAX_LENGTH ? `${joined.slice(0, CUT_LENGTH)}...` : joined;
  }
  const categoryChip = kind === FiltersEnum.categoriasETipos || kind === FiltersEnum.subcategorias;
  const subCategoryId = appliedFilters?.subCategoryId;
  if (categoryChip && subCategoryId !== undefined && subCategoryId >= 0) return 'Tipos';
  return ProductsFiltersEnumExtension.filterLabel(kind);
}
