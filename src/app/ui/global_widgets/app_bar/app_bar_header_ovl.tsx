/*
 * Builds a page's top bar from a leading button, a middle with logo or title and an optional
 * search box, and a trailing part. The two ends are settled before the JSX, each by precedence:
 * what the page supplies wins over the built-in button. Going back uses the navigator found in the
 * context, while opening the search page goes through `Nav`; both results are passed to
 * `unawaited`, as a click handler has nobody to wait for them. Being an observer, the bar redraws
 * when the remote colour changes, without new props.
 */
import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext } from 'react';
import { Assets } from '@/app/core/values/assets';
import { StringConstants } from '@/app/core/values/string_constants';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { F } from '@/flavors';
import { Nav, NavigatorContext } from '@/platform/navigation';
import styles from './app_bar_header_ovl.module.css';

const WHITE = '#fff';
const GREY = '#9e9e9e';

export interface AppBarHeaderOVLProps {
  /** The page's title; the brand's logo when absent. */
  readonly description?: string;
  /**
   * The box opens the search page without arguments, so the store and term props below have no
   * effect on it; they go with the search button.
   */
  readonly searchField?: boolean;
  /** A search button at the end; only without `actions`. */
  readonly searchIcon?: boolean;
  /**
   * Takes the trailing place unless null or undefined; `false` counts as given, so it leaves that
   * place empty even with `searchIcon` set.
   */
  readonly actions?: ReactNode;
  /** Address of the icon of a leading button of the page's own. */
  readonly leadingIcon?: string;
  /** Accessible name of that leading button. */
  readonly leadingLabel?: string;
  /** Runs before the leading button goes back. */
  readonly leadingPressed?: () => void;
  /**
   * Affects the built-in back button alone; a `leadingIcon` is drawn whatever this says.
   */
  readonly automaticallyImplyLeading?: boolean;
  readonly searchInSpecificStoreId?: string;
  readonly searchInSpecificStoreName?: string;
  readonly searchedTerm?: string;
}

/** The bar at the top of a page: logo or title, an optional search box or button, and a way back. */
export const AppBarHeaderOVL = observer(function AppBarHeaderOVL({
  description,
  searchField = false,
  searchIcon: withSearchIcon = false,
  actions,
  leadingIcon,
  leadingLabel = 'Voltar',
  leadingPressed,
  automaticallyImplyLeading = true,
  searchInSpecificStoreId,
  searchInSpecificStoreName,
  searchedTerm,
}: AppBarHeaderOVLProps) {
  const navigator = useContext(NavigatorContext);
  // Reading `.value` during the render is what subscribes the bar to the remote colour; the
  // brand's primary colour is used while there is none.
  const background = AuthStore.appRemoteCustomColor.value ?? ArgbColor.toCss(DesignSystemColors.primary);
  // Without a navigator in the context the call yields undefined, and the click has no further
  // effect.
  const back = () => unawaited(navigator?.maybePop(), 'app_bar_header_ovl', 'back');

  let leading: ReactNode = null;
  // The page's own icon is drawn without asking whether the navigator can pop, so it also suits a
  // page with nothing beneath it.
  if (leadingIcon !== undefined) {
    leading = (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={leadingLabel}
        onClick={() => {
          // Called first and not awaited; if it throws, `back` is not reached and the page stays.
          leadingPressed?.();
          back();
        }}
      >
        <MaskIcon src={leadingIcon} color={WHITE} size={24} />
      </button>
    );
  } else if (automaticallyImplyLeading && (navigator?.canPop() ?? false)) {
    // A bar outside any navigator counts as unable to pop and gets no button.
    leading = (
      <button type="button" className={styles.iconButton} aria-label="Voltar" onClick={back}>
        <MaskIcon src={arrowBackIcon} color={WHITE} size={24} />
      </button>
    );
  }

  const trailing =
    actions ??
    (withSearchIcon ? (
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Buscar"
        onClick={() =>
          unawaited(
            Nav.toNamed('/search-page', {
              arguments: new SearchPageRouteArgs({
                searchInSpecificStoreId,
                searchInSpecificStoreName,
                searchedTerm,
              }),
            }),
            'app_bar_header_ovl',
            'module',
          )
        }
      >
        <MaskIcon src={searchIcon} color={WHITE} size={24} />
      </button>
    ) : null);

  // The search box text joins a fixed "n" to the article that opens the store name, which gives
  // "na" or "no" depending on the brand.
  return (
    <header className={styles.bar} style={{ background }} data-testid="app-bar">
      <div className={styles.side}>{leading}</div>
      <div className={styles.title}>
        {description === undefined ? (
          <img className={styles.logo} src={assetSrc(Assets.assetLogoWhite)} alt={F.config.storeName} />
        ) : (
          <h1 className={styles.description}>{description}</h1>
        )}
        {searchField && (
          <button
            type="button"
            className={styles.searchBox}
            onClick={() => unawaited(Nav.toNamed('/search-page'), 'AppBarHeaderOVL', 'openSearch')}
          >
            <MaskIcon src={searchIcon} color={GREY} size={20} />
            <span className={styles.searchText}>Busque n{StringConstants.storeNameWithArticle}</span>
          </button>
        )}
      </div>
      <div className={`${styles.side} ${styles.end}`}>{trailing}</div>
    </header>
  );
});
