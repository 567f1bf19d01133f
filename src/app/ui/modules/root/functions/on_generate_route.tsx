import type { ReactNode } from 'react';
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import { type PlaceholderAction, PlaceholderPage } from '@/app/ui/global_widgets/placeholder_page';
import { HomePage } from '@/app/ui/modules/home/home_page';
import { perfilTabRoot } from '@/app/ui/modules/perfil/perfil/perfil_tab_root';
import { argumentAs } from '@/app/ui/routes/argument_as';
import { featureRoutePage, type RecordClass } from '@/app/ui/routes/feature_routes';
import { PlaceholderBinding } from '@/app/ui/routes/placeholder_binding';
import type { RouteBinding, RouteDefinition, RouteSettings, Transition } from '@/platform/navigation';
import { goToNestedNamedPage } from './go_to_nested_named_page';
import { whenTabShown } from './when_tab_shown';

interface NestedRoute {
  readonly name: string;
  readonly page: (settings: RouteSettings) => ReactNode;
  readonly binding?: RouteBinding;
  readonly transition: Transition;
  /** The argument record the page takes; an argument object of another kind is an error. */
  readonly record?: RecordClass;
}

/** Until a tab's pages are built, their stand-ins lead on to the pages that stack inside a tab. */
function placeholder(
  name: string,
  pageName: string,
  extra: readonly PlaceholderAction[] = [],
): (settings: RouteSettings) => ReactNode {
  const open = (route: string) => ({ label: route, run: () => goToNestedNamedPage(route) });
  return () => (
    <PlaceholderPage
      pageName={pageName}
      routeName={name}
      actions={[open('/list-products'), open('/page-of-product'), ...extra]}
    />
  );
}

function tabPage(
  name: string,
  pageName: string,
  bindingName: string | undefined,
  transition: Transition,
  record?: RecordClass,
): NestedRoute {
  return {
    name,
    page: placeholder(name, pageName),
    binding: bindingName ? new PlaceholderBinding(bindingName) : undefined,
    transition,
    record,
  };
}

/** A page defined once for both tables, loaded on first push or, as a tab's first page, when shown. */
function featureTabPage(name: string, transition: Transition, tabIndex?: number): NestedRoute {
  const openWhen = tabIndex === undefined ? undefined : whenTabShown(tabIndex);
  // Its page builder checks the argument's kind itself.
  return { name, transition, page: featureRoutePage(name, { openWhen }) };
}

function buildNestedRoutes(): readonly NestedRoute[] {
  return [
    { name: '/home', page: () => <HomePage />, transition: 'none' },
    featureTabPage('/category', 'none', 1),
    featureTabPage('/shopping-bag-page', 'none', 2),
    featureTabPage('/wish-list', 'none', 3),
    { name: '/perfil', page: perfilTabRoot, transition: 'none' },
    featureTabPage('/list-products', 'iosSlide'),
    featureTabPage('/subcategory', 'iosSlide'),
    featureTabPage('/page-of-product', 'iosSlide'),
    featureTabPage('/stories', 'slideUp'),
    featureTabPage('/news-and-promos', 'iosSlide'),
    tabPage('/order-list-page', 'OrderListPage', 'OrderListBinding', 'iosSlide', OrderListRouteArgs),
    tabPage('/order-detail-page', 'OrderDetailPage', 'OrderDetailBinding', 'iosSlide', OrderDetailRouteArgs),
    featureTabPage('/my-data-page', 'iosSlide'),
    featureTabPage('/my-addresses-page', 'iosSlide'),
    tabPage('/order-exchange', 'OrderExchangePage', 'OrderExchangeBinding', 'iosSlide'),
    tabPage(
      '/information-page',
      'InstitutionalInformationPage',
      'InstitutionalInformationBinding',
      'iosSlide',
    ),
    tabPage('/call-center-page', 'CallCenterPage', 'CallCenterBinding', 'iosSlide'),
    featureTabPage('/cp', 'iosSlide'),
    tabPage('/notifications-page', 'NotificationsPage', 'NotificationsBinding', 'iosSlide'),
  ];
}

let nestedRoutes: ReadonlyMap<string, NestedRoute> | undefined;

/** The names a tab navigator knows, in the order they are matched. */
export function nestedRouteNames(): readonly string[] {
  return [...routes().keys()];
}

function routes(): ReadonlyMap<string, NestedRoute> {
  nestedRoutes ??= new Map(buildNestedRoutes().map((route) => [route.name, route]));
  return nestedRoutes;
}

/** The route generator of every tab navigator; any other name opens nothing. */
export function onGenerateRoute(settings: RouteSettings): RouteDefinition | null {
  const route = routes().get(settings.name);
  if (!route) return null;
  const { record } = route;
  return {
    name: route.name,
    build: (built) => {
      if (record) argumentAs(route.name, built.arguments, record);
      return route.page(built);
    },
    binding: route.binding,
    transition: route.transition,
  };
}
