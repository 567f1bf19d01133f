import { observable, runInAction } from 'mobx';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { DetailsFilter } from '@/app/domain/entities/details_filter';
import { Rx } from '@/platform/state';

/** The kinds whose options can open a deeper level; the others choose several values. */
const SINGLE_CHOICE_KINDS: ReadonlySet<FiltersEnum> = new Set([
  FiltersEnum.categoriasETipos,
  FiltersEnum.subcategorias,
]);

/** The level below the tapped option, when it has one. */
export function nextLevelFilter(kind: FiltersEnum, option: DetailsFilter): BarFilter | undefined {
  const selection = (): [string[], ReturnType<typeof observable.array<string>>] => [
    [option.id],
    observable.array([option.label], { deep: false }),
  ];
  if (kind === FiltersEnum.categoriasETipos) {
    const category = option.category;
    if (!category || category.subCategories.length === 0) return undefined;
    const options = category.subCategories.map(
      (sub) => new DetailsFilter({ id: sub.relativeURL, label: sub.name, count: 0, subCategory: sub }),
    );
    const [ids, labels] = selection();
    return new BarFilter(options, FiltersEnum.subcategorias, ids, labels, {
      filterName: `Categoria ${category.name ?? ''}`,
    });
  }
  if (kind === FiltersEnum.subcategorias) {
    const sub = option.subCategory;
    if (!sub || sub.subClasses.length === 0) return undefined;
    const options = sub.subClasses.map(
      (subClass) =>
        new DetailsFilter({ id: String(subClass.subClass), label: subClass.name, count: 0, subClass }),
    );
    const [ids, labels] = selection();
    return new BarFilter(options, FiltersEnum.subclassificacao, ids, labels, {
      filterName: `Tipos de ${sub.name}`,
    });
  }
  return undefined;
}

/**
 * One level of the filter page: its own copy of the filter, so nothing reaches the list before a
 * button hands a level back, the options the search leaves, and the selection it opened with.
 */
export class FilterLevel {
  readonly filter: BarFilter | undefined;
  readonly shownOptions: Rx<readonly DetailsFilter[]>;
  /** Told after every change of the selection, for the chips to redraw. */
  readonly selectionVersion = new Rx(0);
  readonly searchText = new Rx('');
  private readonly openedLabels: readonly string[];
  private readonly openedIds: readonly string[];

  /** 0 for the level the page opens with; one more for each drill-down. */
  constructor(
    filter: BarFilter | undefined,
    readonly depth = 0,
  ) {
    this.filter = filter ? BarFilter.from(filter) : undefined;
    this.shownOptions = new Rx<readonly DetailsFilter[]>(this.filter?.options ?? []);
    this.openedLabels = [...(this.filter?.selectedLabels ?? [])];
    this.openedIds = [...(this.filter?.selectedIds ?? [])];
  }

  isSelected(option: DetailsFilter): boolean {
    return this.filter?.selectedIds.includes(option.id) ?? false;
  }

  /** A tap on an option: the deeper level to open, or nothing when the tap chose on this level. */
  tap(option: DetailsFilter): BarFilter | undefined {
    const filter = this.filter;
    if (!filter) return undefined;
    if (SINGLE_CHOICE_KINDS.has(filter.type)) {
      const next = nextLevelFilter(filter.type, option);
      if (next) return next;
      if (filter.selectedIds.includes(option.id)) this.setSelection(this.openedLabels, this.openedIds);
      else this.setSelection([option.label], [option.id]);
    } else if (filter.selectedIds.includes(option.id)) {
      runInAction(() => filter.selectedLabels.remove(option.label));
      filter.selectedIds.splice(filter.selectedIds.indexOf(option.id), 1);
    } else {
      runInAction(() => filter.selectedLabels.push(option.label));
      filter.selectedIds.push(option.id);
    }
    this.selectionVersion.value = this.selectionVersion.peek() + 1;
    return undefined;
  }

  /** Shows the options whose label holds the text, in any letter case; the selection stays. */
  updateFilteredDetailsFilter(search = ''): void {
    this.searchText.value = search;
    const options = this.filter?.options ?? [];
    const wanted = search.toLowerCase();
    this.shownOptions.value = options.filter((o) => o.label.toLowerCase().includes(wanted));
  }

  private setSelection(labels: readonly string[], ids: readonly string[]): void {
    const filter = this.filter;
    if (!filter) return;
    runInAction(() => filter.selectedLabels.replace([...labels]));
    filter.selectedIds.splice(0, filter.selectedIds.length, ...ids);
  }
}
