/*
 * Draws the row of filter chips above a product list and opens the filter page for the chip
 * tapped. Chips follow the order of the controller's filter map, and the observer redraws them
 * when that map is replaced. The filter page gets the chosen filter and two callbacks tied to this
 * controller, through which a choice comes back, changes the map and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import type { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import type { ListProductsController } from '../controllers/list_products_controller';
import { FilterButtonWidget } from '../product_list_filter/filter_button_widget';
import { onApplyFilter, onClearFilter } from './bar_filter_callbacks';
import { filterChipLabel } from './filter_chip_label';
import styles from './filters_bar.module.css';

function goToFilterPage(controller: ListProductsController, kind: FiltersEnum): void {
  // Looks the filter up at tap time, so the page gets the map's present entry and not the one the
  // chip was drawn with. peek() reads without subscribing, as a tap handler has nothing to redraw.
  // If the kind has left the map, nothing is logged or opened.
  const filter = controller.filtersManagement.peek().get(kind);
  if (!filter) return;
  unawaited(FirebaseController.logScreenView('/filter-page'), 'ListProductsContent', 'goToFilterPage');
  Nav.toNamed('/filter-page', {
    arguments: new FilterPageRouteArgs({
      filter,
      onApplyFilter: (args) => onApplyFilter(controller, args),
      onClearFilter: (args) => onClearFilter(controller, args),
    }),
  });
}

/** One chip per filter kind of the list, then "Limpar filtros" behind the last one. */
export const FiltersBar = observer(function FiltersBar({
  controller,
}: {
  readonly controller: ListProductsController;
}) {
  // Spreading the map gives an array with positions, needed for the staggered animation and for
  // finding the last chip. The third chip, at position 2, starts after 200 ms.
  const filters = [...controller.filtersManagement.value];
  if (filters.length === 0) return null;
  const applied = controller.appliedFilters;
  return (
    <div className={styles.bar} data-testid="filters-bar">
      {filters.map(([kind, filter], position) => (
        <span key={kind.name} className={styles.chip} style={{ animationDelay: `${position * 100}ms` }}>
          <FilterButtonWidget
            label={filterChipLabel(kind, filter, applied)}
            isSelected={filter.selectedLabels.length > 0}
            quantity={0}
            showQuantity={false}
            showArrow
            onTap={() => goToFilterPage(controller, kind)}
          />
          {position === filters.length - 1 && (
            <button type="button" className={styles.clearAll} onClick={() => controller.clearAllFilters()}>
              Limpar filtros
            </button>
          )}
        </span>
      ))}
    </div>
  );
});
