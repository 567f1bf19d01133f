/*
 * Draws one filter level and reports it to the filter page. Options come from the level object,
 * which does the searching and selecting; a tap either changes the selection here or yields a
 * filter that is pushed as a deeper level on the inner navigator. The level reports its filter
 * when it mounts and again after a tap, so the page's buttons act on what the customer sees.
 */
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import type { BarFilter } from '@/app/domain/entities/bar_filter';
import type { DetailsFilter } from '@/app/domain/entities/details_filter';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import type { Navigator } from '@/platform/navigation';
import { FilterButtonWidget } from './filter_button_widget';
import type { FilterLevel } from './filter_level';
import styles from './filter_sub_page_widget.module.css';

/**
 * Kinds whose chips are told to show their option count; the count is passed for the other kinds
 * too, but with showQuantity false.
 */
const WITH_QUANTITY: ReadonlySet<FiltersEnum> = new Set([
  FiltersEnum.tamanhos,
  FiltersEnum.cores,
  FiltersEnum.marcas,
  FiltersEnum.precos,
]);
const CATEGORY_KINDS: ReadonlySet<FiltersEnum> = new Set([
  FiltersEnum.categoriasETipos,
  FiltersEnum.subcategorias,
  FiltersEnum.subclassificacao,
]);

/**
 * The hint doubles as a switch: a kind that gets undefined here has no search field at all.
 */
function searchHint(kind: FiltersEnum): string | undefined {
  if (CATEGORY_KINDS.has(kind)) return 'Busque pelo seu tipo preferido';
  if (kind === FiltersEnum.marcas) return 'Busque por sua marca preferida';
  return undefined;
}

/** A colour text that cannot be read draws the option without its swatch. */
function swatch(option: DetailsFilter): number | undefined {
  if (option.hex === undefined) return undefined;
  try {
    return HexColor.fromHex(option.hex);
  } catch {
    return undefined;
  }
}

export interface FilterSubPageWidgetProps {
  readonly level: FilterLevel;
  /** The filter page's inner navigator, where deeper levels are pushed. */
  readonly navigator: Navigator;
  /** Tells the filter page which level is on screen. */
  readonly onChange: (filter: BarFilter) => void;
}

/** One level of the filter page: its back row, search field and option chips. */
export const FilterSubPageWidget = observer(function FilterSubPageWidget({
  level,
  navigator,
  onChange,
}: FilterSubPageWidgetProps) {
  const filter = level.filter;
  // Runs after mount and again only if the filter object or the callback changes. It has to stay
  // above the early return, since React needs the same hooks in the same order on each render.
  useEffect(() => {
    if (filter) onChange(filter);
  }, [filter, onChange]);
  if (!filter) return <div />;
  // Read only for its effect: an observer component redraws when an observable it read during
  // render changes. Removing this seemingly idle line would drop the subscription to selection
  // changes.
  level.selectionVersion.value;
  const kind = filter.type;
  const hint = searchHint(kind);

  const onTap = async (option: DetailsFilter) => {
    const next = level.tap(option);
    // A returned filter means the option leads deeper. Awaiting the push holds back the report
    // below until that level is gone, so the parent does not replace the deeper level as current
    // too early.
    if (next) {
      // Pushed levels report themselves; this one is current again once the customer comes back.
      await navigator.push('', new FilterPageRouteArgs({ filter: next }));
    }
    // The filter object is the same one as before the tap, so the effect above does not run again.
    // This explicit call makes the page state recount selectedIds and switch the apply button on
    // or off after the next frame.
    onChange(filter);
  };

  // The first level has depth 0 and no back row; levels from depth 1 on show one that pops the
  // inner navigator, not the page.
  return (
    <div className={styles.level}>
      {level.depth > 0 && (
        <div className={styles.backRow}>
          <button
            type="button"
            className={styles.backButton}
            aria-label="Voltar"
            onClick={() => navigator.pop()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
            </svg>
          </button>
          <span className={styles.backTitle}>{filter.filterName}</span>
          <span className={styles.backSpacer} />
        </div>
      )}
      {hint !== undefined && (
        <label className={styles.search}>
          <MaskIcon src={searchIcon} color="#7a7a7a" size={20} className={styles.searchIcon} />
          <input
            className={styles.searchInput}
            type="search"
            placeholder={hint}
            aria-label={hint}
            value={level.searchText.value}
            onChange={(event) => level.updateFilteredDetailsFilter(event.target.value)}
          />
          {level.searchText.value !== '' && (
            <button
              type="button"
              className={styles.clearSearch}
              aria-label="Limpar busca"
              onClick={() => level.updateFilteredDetailsFilter()}
            >
              ×
            </button>
          )}
        </label>
      )}
      <div className={styles.options}>
        <div className={styles.wrap}>
          {level.shownOptions.value.map((option) => (
            <span key={option.id} className={styles.option}>
              <FilterButtonWidget
                label={option.label}
                isSelected={level.isSelected(option)}
                quantity={option.count}
                color={swatch(option)}
                showQuantity={WITH_QUANTITY.has(kind)}
                showArrow={false}
                onTap={() => unawaited(onTap(option), 'FilterSubPageWidget', 'onTap')}
              />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});
