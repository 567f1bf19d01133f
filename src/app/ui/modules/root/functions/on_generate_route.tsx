import { lazy, type ReactNode, Suspense } from 'react';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { type PlaceholderAction, PlaceholderPage } from '@/app/ui/global_widgets/placeholder_page';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HomePage } from '@/app/ui/modules/home/home_page';
import { ListProductsBinding } from '@/app/ui/modules/list_products/list_products_binding';
import { PageOfProductOpening } from '@/app/ui/modules/page_of_product/page_of_product_opening';
import { PerfilTabRoot } from '@/app/ui/modules/perfil/perfil/perfil_tab_root';
import { loadWishListPage } from '@/app/ui/modules/wish_list/wish_list_shell_features';
import { type FeatureRoute, lazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import { lazyTabRoot } from '@/app/ui/routes/lazy_tab_root';
import { PlaceholderBinding } from '@/app/ui/routes/placeholder_binding';
import type { RouteBinding, RouteDefinition, RouteSettings, Transition } from '@/platform/navigation';
import { RootController } from '../controllers/root_controller';
import { goToNestedNamedPage } from './go_to_nested_named_page';

// biome-ignore lint/suspicious/noExplicitAny: record classes take their own constructor arguments
type RecordClass = abstract new (...args: any[]) => object;

interface NestedRoute {
  readonly name: string;
  readonly page: (settings: RouteSettings) => ReactNode;
  readonly binding?: RouteBinding;
  readonly transition: Transition;
  /** The argument record the page takes; an argument object of another kind is an error. */
  readonly record?: RecordClass;
}

/** The route's argument object as its record (none when absent); anything else is a caller's fault. */
export function argumentAs<R extends object>(
  routeName: string,
  args: unknown,
  record: abstract new (...a: never[]) => R,
): R | undefined {
  if (args === undefined || args === null) return undefined;
  if (args instanceof record) return args;
  throw new TypeError(`${routeName} takes a ${record.name} as its argument`);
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

/** A tab page whose code (binding, controllers, page) loads with its module on first push. */
function lazyTabPage<R extends object>(
  name: string,
  transition: Transition,
  record: abstract new (...a: never[]) => R,
  load: () => Promise<FeatureRoute>,
): NestedRoute {
  return { name, transition, record: record as unknown as RecordClass, page: lazyRoutePage(load) };
}

// The bag page's own code loads when the bag tab is first shown.
const ShoppingBagPage = lazyTabRoot(2, () => import('@/app/ui/modules/shoppingBag/shopping_bag_page'));

function shoppingBagRoute(): NestedRoute {
  return {
    name: '/shopping-bag-page',
    transition: 'none',
    page: ShoppingBagPage,
  };
}

// The list page's own code loads when a list first opens.
const ListProductsPage = lazy(() => import('@/app/ui/modules/list_products/list_products_page'));

function listProductsRoute(): NestedRoute {
  return {
    name: '/list-products',
    binding: new ListProductsBinding(),
    transition: 'iosSlide',
    record: ListProductsRouteArgs,
    page: (settings) => {
      const args = argumentAs('/list-products', settings.arguments, ListProductsRouteArgs);
      // Once per push, inside the route's scope: the controller leaves the registry with its page.
      let controller: ReturnType<typeof ListProductsBinding.openController>;
      try {
        controller = ListProductsBinding.openController(args);
      } catch (error) {
        // A list that cannot be built is an error page, never a push that breaks its caller.
        void FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          'on_generate_route',
          'listProducts',
          error instanceof Error ? error.stack : undefined,
        );
        return <UnexpectedErrorWidget />;
      }
      return (
        <Suspense fallback={null}>
          <ListProductsPage controller={controller} args={args} />
        </Suspense>
      );
    },
  };
}

function pageOfProductRoute(): NestedRoute {
  const argsOf = (settings: RouteSettings) =>
    argumentAs('/page-of-product', settings.arguments, PageOfProductRouteArgs);
  return {
    name: '/page-of-product',
    transition: 'iosSlide',
    record: PageOfProductRouteArgs,
    // The page's code, binding and controller load with each opening and leave with its route.
    page: lazyRoutePage(
      async () => {
        const { openPageOfProduct } = await import(
          '@/app/ui/modules/page_of_product/page_of_product_feature'
        );
        return { build: (settings) => openPageOfProduct(argsOf(settings)) };
      },
      { pending: (settings) => <PageOfProductOpening args={argsOf(settings)} /> },
    ),
  };
}

// The wish list's code, its controller included, loads when its tab is first built.
const WishListPage = lazyTabRoot(3, loadWishListPage);

function wishListRoute(): NestedRoute {
  return { name: '/wish-list', page: WishListPage, transition: 'none' };
}

function buildNestedRoutes(): readonly NestedRoute[] {
  return [
    { name: '/home', page: () => <HomePage />, transition: 'none' },
    {
      name: '/category',
      // Built with the shell at start-up, loaded when the categories tab is first shown.
      page: lazyRoutePage(
        () => import('@/app/ui/modules/categories/categories_page_route').then((m) => m.categoriesPageRoute),
        { openWhen: () => RootController.currentIndex === 1 },
      ),
      transition: 'none',
    },
    shoppingBagRoute(),
    wishListRoute(),
    {
      name: '/perfil',
      page: () => <PerfilTabRoot />,
      transition: 'none',
    },
    listProductsRoute(),
    {
      name: '/subcategory',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/subcategories/subcategories_page_route').then(
          (m) => m.subCategoriesPageRoute,
        ),
      ),
      transition: 'iosSlide',
      record: SubCategoriesRouteArgs,
    },
    pageOfProductRoute(),
    lazyTabPage('/stories', 'slideUp', StoriesRouteArgs, () =>
      import('@/app/ui/modules/story/story_route').then((m) => m.storyRoute),
    ),
    lazyTabPage('/news-and-promos', 'iosSlide', NewsAndPromosRouteArgs, () =>
      import('@/app/ui/modules/news_and_promos/news_and_promos_route').then((m) => m.newsAndPromosRoute),
    ),
    tabPage('/order-list-page', 'OrderListPage', 'OrderListBinding', 'iosSlide', OrderListRouteArgs),
    tabPage('/order-detail-page', 'OrderDetailPage', 'OrderDetailBinding', 'iosSlide', OrderDetailRouteArgs),
    tabPage('/my-data-page', 'MyDataPage', undefined, 'iosSlide', PerfilMyDataRouteArgs),
    tabPage('/my-addresses-page', 'MyAddressesPage', undefined, 'iosSlide'),
    tabPage('/order-exchange', 'OrderExchangePage', 'OrderExchangeBinding', 'iosSlide'),
    tabPage(
      '/information-page',
      'InstitutionalInformationPage',
      'InstitutionalInformationBinding',
      'iosSlide',
    ),
    tabPage('/call-center-page', 'CallCenterPage', 'CallCenterBinding', 'iosSlide'),
    lazyTabPage('/cp', 'iosSlide', CustomPagesRouteArgs, () =>
      import('@/app/ui/modules/custom_page/custom_page_route').then((m) => m.customPageRoute),
    ),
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
