/*
 * Builds the shell's tab navigators from one table, where a row's position becomes the navigator's
 * id, key and label.
 */
import { Navigator, nestedKey, type RouteObserver } from '@/platform/navigation';
import { RootRoutesObservers as O } from '../controllers/root_routes_observers';
import { tabRouteGenerator } from './tab_route_generator';

/**
 * The order must match RootController's tab index: row 2 is the bag, so it gets id 2. The
 * observers sit behind functions, so they are read when getRootPages runs and not when the module
 * loads.
 */
const TABS: readonly (readonly [string, () => readonly RouteObserver[]])[] = [
  ['/home', () => [O.homeRouteObserver, O.storiesRouteObserver, O.listProductsRouteObserverMenuHome]],
  ['/category', () => [O.listProductsRouteObserverMenuCategories]],
  ['/shopping-bag-page', () => [O.shoppingBagRouteObserver, O.listProductsRouteObserverMenuShoppingBag]],
  ['/wish-list', () => [O.wishListRouteObserver, O.listProductsRouteObserverMenuWishes]],
  ['/perfil', () => [O.listProductsRouteObserverMenuPerfil]],
];

/** The five tab navigators in tab order; navigator i has the id i. None is built until shown. */
export function getRootPages(): Navigator[] {
  return TABS.map(
    ([initialRoute, observers], id) =>
      new Navigator({
        key: nestedKey(id),
        label: `tab-${id}`,
        initialRoute,
        onGenerateRoute: tabRouteGenerator,
        observers: observers(),
      }),
  );
}
