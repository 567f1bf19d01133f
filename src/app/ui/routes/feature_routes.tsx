import type { ReactNode } from 'react';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { PageOfProductOpening } from '@/app/ui/modules/page_of_product/page_of_product_opening';
import { loadPerfilController } from '@/app/ui/modules/perfil/perfil_feature';
import { loadShoppingBagController } from '@/app/ui/modules/shoppingBag/shell_shopping_bag';
import type { RouteSettings } from '@/platform/navigation';
import { argumentAs } from './argument_as';
import { type FeatureRoute, type LazyRouteOptions, lazyRoutePage } from './lazy_route_page';
import { pageRoute } from './page_route';

// biome-ignore lint/suspicious/noExplicitAny: record classes take their own constructor arguments
export type RecordClass = abstract new (...args: any[]) => object;

/** A page that opens on the root navigator and inside the tabs alike, defined once for both. */
export interface FeatureRouteEntry {
  readonly name: string;
  /** The argument record the page takes; an argument object of another kind is an error. */
  readonly record?: RecordClass;
  /** The page's module; what outlives one opening (a controller the shell shares) is made here. */
  readonly load: () => Promise<FeatureRoute>;
  /** What shows while the module loads. */
  readonly pending?: (settings: RouteSettings) => ReactNode;
}

const productArgs = (settings: RouteSettings) =>
  argumentAs('/page-of-product', settings.arguments, PageOfProductRouteArgs);

function buildEntries(): readonly FeatureRouteEntry[] {
  return [
    {
      name: '/category',
      load: () =>
        import('@/app/ui/modules/categories/categories_page_route').then((m) => m.categoriesPageRoute),
    },
    {
      name: '/shopping-bag-page',
      // One bag for the whole run: the tab's page and the one over the shell share its controller.
      load: async () => {
        await loadShoppingBagController();
        const m = await import('@/app/ui/modules/shoppingBag/shopping_bag_page');
        return pageRoute(m.ShoppingBagPage);
      },
    },
    {
      name: '/wish-list',
      // The shell's wish-list controller, made once with the code.
      load: async () => {
        const m = await import('@/app/ui/modules/wish_list/wish_list_entry');
        m.wishListController();
        return pageRoute(m.WishListPage);
      },
    },
    {
      name: '/list-products',
      record: ListProductsRouteArgs,
      load: () =>
        import('@/app/ui/modules/list_products/list_products_route').then((m) => m.listProductsRoute),
    },
    {
      name: '/subcategory',
      record: SubCategoriesRouteArgs,
      load: () =>
        import('@/app/ui/modules/subcategories/subcategories_page_route').then(
          (m) => m.subCategoriesPageRoute,
        ),
    },
    {
      name: '/page-of-product',
      record: PageOfProductRouteArgs,
      load: async () => {
        const { openPageOfProduct } = await import(
          '@/app/ui/modules/page_of_product/page_of_product_feature'
        );
        return { build: (settings) => openPageOfProduct(productArgs(settings)) };
      },
      // The opener's picture stays while the page's code arrives.
      pending: (settings) => <PageOfProductOpening args={productArgs(settings)} />,
    },
    {
      name: '/stories',
      record: StoriesRouteArgs,
      load: () => import('@/app/ui/modules/story/story_route').then((m) => m.storyRoute),
    },
    {
      name: '/news-and-promos',
      record: NewsAndPromosRouteArgs,
      load: () =>
        import('@/app/ui/modules/news_and_promos/news_and_promos_route').then((m) => m.newsAndPromosRoute),
    },
    {
      name: '/my-data-page',
      record: PerfilMyDataRouteArgs,
      // The account feature's operations and controller come first: a link opens the page on its own.
      load: async () => {
        await loadPerfilController();
        return (await import('@/app/ui/modules/perfil/my_data/my_data_route')).myDataRoute;
      },
    },
    {
      name: '/my-addresses-page',
      load: () =>
        import('@/app/ui/modules/perfil/my_address/my_addresses_route').then((m) => m.myAddressesRoute),
    },
    {
      name: '/cp',
      record: CustomPagesRouteArgs,
      load: () => import('@/app/ui/modules/custom_page/custom_page_route').then((m) => m.customPageRoute),
    },
  ];
}

let entries: ReadonlyMap<string, FeatureRouteEntry> | undefined;

/** The feature pages by name, built once on first read. */
export function featureRoute(name: string): FeatureRouteEntry {
  entries ??= new Map(buildEntries().map((entry) => [entry.name, entry]));
  const entry = entries.get(name);
  if (entry === undefined) throw new Error(`${name} is no feature route`);
  return entry;
}

/**
 * The page builder of a feature route for one table: it checks the argument's kind, then loads and
 * builds the page as any lazily loaded route does.
 */
export function featureRoutePage(
  name: string,
  options: Pick<LazyRouteOptions, 'openWhen'> = {},
): (settings: RouteSettings) => ReactNode {
  const { record, load, pending } = featureRoute(name);
  const page = lazyRoutePage(load, { ...options, pending });
  return (settings) => {
    if (record) argumentAs(name, settings.arguments, record);
    return page(settings);
  };
}
