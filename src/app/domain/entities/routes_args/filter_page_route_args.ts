import type { BarFilter } from '../bar_filter';

/** Arguments of "/filter-page"; the inner filter levels get only a filter. */
export class FilterPageRouteArgs {
  /** The filter tab to edit. */
  readonly filter: BarFilter;
  readonly onApplyFilter: ((args: { currentBarFilter: BarFilter }) => void) | undefined;
  readonly onClearFilter: ((args: { currentBarFilter: BarFilter }) => void) | undefined;

  constructor(init: {
    filter: BarFilter;
    onApplyFilter?: (args: { currentBarFilter: BarFilter }) => void;
    onClearFilter?: (args: { currentBarFilter: BarFilter }) => void;
  }) {
    this.filter = init.filter;
    this.onApplyFilter = init.onApplyFilter;
    this.onClearFilter = init.onClearFilter;
  }
}
