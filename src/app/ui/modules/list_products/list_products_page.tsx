/*
 * Draws a product list from the controller's observable state. The app bar and the body are
 * separate observers, so each redraws on the values it reads itself, while the outer page only
 * lays them out and looks after the bottom bar. The body picks one of four views: failure first,
 * then first load, then the grid, and last the page for an empty result. Both ways of leaving, a
 * pop reported by the route observer and an unmount, bring the bottom bar back.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { UnionErrorCase } from '@/app/core/commons/union_case';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { LateLoading } from '@/app/ui/global_widgets/loading/late_loading';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { setIsBottomBarVisibleOnTheProductListPage } from '@/app/ui/modules/root/functions/set_is_bottom_bar_visible_on_the_product_list_page';
import { useContentMark } from '@/platform/content_mark';
import { type RouteObserver, useRouteAware } from '@/platform/navigation';
import { BannerTemporary } from './components/banner_temporary';
import type { ListProductsController } from './controllers/list_products_controller';
import { ListProductsControllerState } from './controllers/list_products_controller_state';
import { ListProductLoading } from './list_product_loading';
import { ListProductsContent } from './list_products_content';
import styles from './list_products_page.module.css';

// A list without products is rare: the page for it loads when one comes.
const ErrorProductNotFoundPage = lazy(() =>
  import('@/app/ui/modules/failures/error_product_not_found_page').then((m) => ({
    default: m.ErrorProductNotFoundPage,
  })),
);

export interface ListProductsPageProps {
  readonly controller: ListProductsController;
  /**
   * Handed to controller.init again when the user retries after a failure; undefined when the
   * route came without arguments of the expected class.
   */
  readonly args: ListProductsRouteArgs | undefined;
}

/** The list-products route observer of the tab shown when the page opened. */
function observerOfCurrentTab(): RouteObserver {
  // The position in this array is the tab index, so the order has to follow the indexes of
  // RootController.currentIndex.
  const observers = [
    RootRoutesObservers.listProductsRouteObserverMenuHome,
    RootRoutesObservers.listProductsRouteObserverMenuCategories,
    RootRoutesObservers.listProductsRouteObserverMenuShoppingBag,
    RootRoutesObservers.listProductsRouteObserverMenuWishes,
    RootRoutesObservers.listProductsRouteObserverMenuPerfil,
  ];
  // An index outside the five entries falls back to the home tab's observer.
  return observers[RootController.currentIndex] ?? RootRoutesObservers.listProductsRouteObserverMenuHome;
}

const ListBody = observer(function ListBody({ controller, args }: ListProductsPageProps) {
  const state = controller.listProductsState.value;
  const products = controller.products.value;
  const failed = state instanceof UnionErrorCase;
  // Only a load with nothing to show yet counts as loading: with 20 products already there, a
  // further load keeps the grid on screen.
  const loading = state.equals(ListProductsControllerState.loading()) && products.length === 0;
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render. The mark also becomes true for an empty result.
  useContentMark('product list', !failed && !loading);
  if (failed) return <FailureWidget onTryAgain={() => controller.init(args)} />;
  if (loading) return <ListProductLoading />;
  if (products.length > 0) return <ListProductsContent controller={controller} />;
  // Without a store filter both store props of the empty page stay undefined, so the info text
  // isn't passed on as a store name.
  const store = controller.appliedFilters?.store;
  return (
    <div className={styles.empty}>
      <Suspense
        fallback={
          <LateLoading>
            <ListProductLoading />
          </LateLoading>
        }
      >
        <ErrorProductNotFoundPage
          searchInSpecificStoreId={store}
          searchInSpecificStoreName={store === undefined ? undefined : controller.infoText.value}
          searchedTerm={controller.searchText}
        />
      </Suspense>
    </div>
  );
});

const ListAppBar = observer(function ListAppBar({ controller }: { controller: ListProductsController }) {
  const infoText = controller.infoText.value;
  // The bare read subscribes this observer to the list state. A state change then redraws the bar,
  // which reads appliedFilters and searchText afresh; without this line that redraw is lost.
  controller.listProductsState.value;
  const store = controller.appliedFilters?.store;
  return (
    <AppBarHeaderOVL
      description={infoText ?? controller.searchText}
      searchIcon
      searchInSpecificStoreId={store}
      searchInSpecificStoreName={store === undefined ? undefined : infoText}
      searchedTerm={controller.searchText}
    />
  );
});

/** A product list: its app bar, and the grid, loading, failure or empty body, with its bottom banner. */
const ListProductsPage = function ListProductsPage({ controller, args }: ListProductsPageProps) {
  // The function is passed as the initializer, so it runs for the first render only and the page
  // keeps the same observer even if the current tab changes later.
  const [routeObserver] = useState(observerOfCurrentTab);
  // Leaving the list always gives the tab bar back, even when a scroll down had hidden it.
  useRouteAware(routeObserver, { didPop: setIsBottomBarVisibleOnTheProductListPage });
  // The cleanup runs on unmount and covers a page that goes away without didPop being reported.
  useEffect(() => () => setIsBottomBarVisibleOnTheProductListPage(), []);
  return (
    <div className={styles.page} data-testid="list-products-page">
      <ListAppBar controller={controller} />
      <SnackbarWidget>
        <div className={styles.body}>
          <ListBody controller={controller} args={args} />
          <BannerTemporary controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
};

export default ListProductsPage;
