import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import type { ListProductsController } from '../controllers/list_products_controller';
import type { FiltersManagement } from '../functions/set_filters_management';

/** The three levels of the category path, replaced and restored together. */
const CATEGORY_GROUP: readonly FiltersEnum[] = [
  FiltersEnum.categoriasETipos,
  FiltersEnum.subcategorias,
  FiltersEnum.subclassificacao,
];

function withFilters(controller: ListProductsController, change: (filters: FiltersManagement) => void): void {
  const filters: FiltersManagement = new Map(controller.filtersManagement.peek());
  change(filters);
  controller.filtersManagement.value = filters;
  controller.reloadListProducts();
}

/** The filter page's "Aplicar": the level handed back becomes the list's filter of its kind. */
export function onApplyFilter(
  controller: ListProductsController,
  { currentBarFilter }: { currentBarFilter: BarFilter },
): void {
  const kind = currentBarFilter.type;
  withFilters(controller, (filters) => {
    if (CATEGORY_GROUP.includes(kind)) for (const k of CATEGORY_GROUP) filters.delete(k);
    filters.set(kind, BarFilter.from(currentBarFilter));
  });
}

/** The filter page's "Limpar": the kind goes back to what the list's first reply gave. */
export function onClearFilter(
  controller: ListProductsController,
  { currentBarFilter }: { currentBarFilter: BarFilter },
): void {
  const kind = currentBarFilter.type;
  const first = controller.initialFiltersManagement;
  withFilters(controller, (filters) => {
    if (CATEGORY_GROUP.includes(kind)) {
      for (const k of CATEGORY_GROUP) filters.delete(k);
      for (const k of CATEGORY_GROUP) {
        const kept = first.get(k);
        if (kept) filters.set(k, BarFilter.from(kept));
      }
      return;
    }
    const kept = first.get(kind);
    // A kind that only a later reply brought has nothing to go back to: its choice is dropped.
    if (filters.has(kind)) {
      if (kept) filters.set(kind, BarFilter.from(kept));
      else filters.delete(kind);
    }
  });
}
