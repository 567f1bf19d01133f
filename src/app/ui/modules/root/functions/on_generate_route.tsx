/*
 * Holds the route table that the tab navigators open their pages from. Each row joins a route name
 * to a page builder and a transition. The table is built on the first lookup and kept in module
 * state, so later lookups share the same rows. A push goes from its settings to a lookup by name,
 * then to a route whose page is drawn only when build is called. Most page code sits behind a
 * dynamic import or a feature page, so building the table does not load it.
 */
import type { ReactNode } from 'react';
import { homeOpening } from '@/app/ui/modules/home/home_opening';
import { HomePending } from '@/app/ui/modules/home/home_pending';
import { perfilTabRoot } from '@/app/ui/modules/perfil/perfil/perfil_tab_root';
import { argumentAs } from '@/app/ui/routes/argument_as';
import { featureRoutePage, type RecordClass } from '@/app/ui/routes/feature_routes';
import { lazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import type { RouteBinding, RouteDefinition, RouteSettings, Transition } from '@/platform/navigation';
import { whenTabShown } from './when_tab_shown';

/**
 * One row of the table. The page builder gets the settings of the push being built, so one row can
 * serve many pushes with different arguments.
 */
interface NestedRoute {
  readonly name: string;
  readonly page: (settings: RouteSettings) => ReactNode;
  readonly binding?: RouteBinding;
  readonly transition: Transition;
  /** The argument record the page takes; an argument object of another kind is an error. */
  readonly record?: RecordClass;
}

/** A page defined once for both tables, loaded on first push or, as a tab's first page, when shown. */
function featureTabPage(name: string, transition: Transition, tabIndex?: number): NestedRoute {
  // Compared with undefined and not by truthiness, because 0 is a valid tab index. With tabIndex 1
  // the page waits until tab 1 is current; without an index, as for '/stories', no condition is
  // passed on.
  const openWhen = tabIndex === undefined ? undefined : whenTabShown(tabIndex);
  // Its page builder checks the argument's kind itself.
  return { name, transition, page: featureRoutePage(name, { openWhen }) };
}

/**
 * The order of the rows is the order nestedRouteNames returns. The first pages of the tabs use
 * 'none', while pages pushed over them slide.
 */
function buildNestedRoutes(): readonly NestedRoute[] {
  return [
    {
      name: '/home',
      transition: 'none',
      // Wrapped in a function so that homeOpening() runs when the page is built. The other lazy
      // rows call lazyRoutePage once, while the table is being made.
      page: (settings) =>
        lazyRoutePage(() => import('@/app/ui/modules/home/home_route').then((m) => m.homeRoute), {
          openWhen: homeOpening(),
          pending: () => <HomePending />,
        })(settings),
    },
    featureTabPage('/category', 'none', 1),
    featureTabPage('/shopping-bag-page', 'none', 2),
    featureTabPage('/wish-list', 'none', 3),
    { name: '/perfil', page: perfilTabRoot, transition: 'none' },
    featureTabPage('/list-products', 'iosSlide'),
    featureTabPage('/subcategory', 'iosSlide'),
    featureTabPage('/page-of-product', 'iosSlide'),
    featureTabPage('/stories', 'slideUp'),
    featureTabPage('/news-and-promos', 'iosSlide'),
    featureTabPage('/order-list-page', 'iosSlide'),
    featureTabPage('/order-detail-page', 'iosSlide'),
    featureTabPage('/my-data-page', 'iosSlide'),
    featureTabPage('/my-addresses-page', 'iosSlide'),
    featureTabPage('/order-exchange', 'iosSlide'),
    {
      name: '/information-page',
      transition: 'iosSlide',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/perfil/information/institutional_information_page').then(
          (m) => m.institutionalInformationRoute,
        ),
      ),
    },
    {
      name: '/call-center-page',
      transition: 'iosSlide',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/perfil/call_center/call_center_route').then((m) => m.callCenterTabRoute),
      ),
    },
    featureTabPage('/cp', 'iosSlide'),
    {
      name: '/notifications-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/notification/notifications_route').then((m) => m.notificationsRoute),
      ),
      transition: 'iosSlide',
    },
  ];
}

/**
 * Undefined until routes() is first called, so importing this module builds no rows.
 */
let nestedRoutes: ReadonlyMap<string, NestedRoute> | undefined;

/** The names a tab navigator knows, in the order they are matched. */
export function nestedRouteNames(): readonly string[] {
  return [...routes().keys()];
}

function routes(): ReadonlyMap<string, NestedRoute> {
  // Names must be unique: with two rows of the same name the Map keeps the first one's position
  // but the later one's page.
  nestedRoutes ??= new Map(buildNestedRoutes().map((route) => [route.name, route]));
  return nestedRoutes;
}

/** The route generator of every tab navigator; any other name opens nothing. */
export function onGenerateRoute(settings: RouteSettings): RouteDefinition | null {
  // The match is on the exact name, so '/category' finds its row and '/category/' finds none.
  const route = routes().get(settings.name);
  if (!route) return null;
  const { record } = route;
  return {
    name: route.name,
    // The page is built from the settings handed to build, not from those used for the lookup
    // above.
    build: (built) => {
      if (record) argumentAs(route.name, built.arguments, record);
      return route.page(built);
    },
    binding: route.binding,
    transition: route.transition,
  };
}
