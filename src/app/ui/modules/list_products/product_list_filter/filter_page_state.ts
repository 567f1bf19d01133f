import type { BarFilter } from '@/app/domain/entities/bar_filter';
import { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { afterNextFrame, Rx } from '@/platform/state';

type FilterCallback = (args: { currentBarFilter: BarFilter }) => void;

/** What the filter page keeps while it is open: the level on screen and the list's two callbacks. */
export class FilterPageState {
  readonly initialFilter: BarFilter | undefined;
  currentFilter: BarFilter | undefined;
  readonly isApplyEnabled = new Rx(false);
  private readonly onApplyFilter: FilterCallback | undefined;
  private readonly onClearFilter: FilterCallback | undefined;
  private cancelFrame: (() => void) | undefined;
  /** Set by the close icon, so the back handler lets the whole page go from any level. */
  closing = false;

  constructor(args: unknown) {
    const page = args instanceof FilterPageRouteArgs ? args : undefined;
    this.initialFilter = page?.filter;
    this.currentFilter = page?.filter;
    this.onApplyFilter = page?.onApplyFilter;
    this.onClearFilter = page?.onClearFilter;
  }

  /** The level on screen; "Aplicar" follows its selection after the frame. */
  readonly updateCurrentFilter = (filter: BarFilter): void => {
    this.currentFilter = filter;
    this.cancelFrame?.();
    this.cancelFrame = afterNextFrame(() => {
      this.isApplyEnabled.value = (this.currentFilter?.selectedIds.length ?? 0) > 0;
    });
  };

  /** Hands the level on screen to the list; false when there is none. */
  apply(): boolean {
    const filter = this.currentFilter;
    if (!filter) return false;
    this.onApplyFilter?.({ currentBarFilter: filter });
    return true;
  }

  clear(): boolean {
    const filter = this.currentFilter;
    if (!filter) return false;
    this.onClearFilter?.({ currentBarFilter: filter });
    return true;
  }

  dispose(): void {
    this.cancelFrame?.();
  }
}
