/*
 * Checks which page a tap on a menu category opens and which events go out with it. Navigation is
 * replaced by a spy that collects routes in `pushed`, analytics go to a recording service, and
 * marketing events are read from the channel of the run that the kit starts. A case starts its run
 * first, then sets or clears the stored category list where the 999 branch depends on it, and only
 * then taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { Category } from '@/app/domain/entities/category';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { type OutboundRun, setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { openMenuCategory } from './open_menu_category';

const kit = setUpOutboundEvents();
const analytics = new RecordingAnalyticsService();
let pushed: { name: string; args: unknown }[];

/**
 * Gives the category and its filter the same id, although the tap reads them separately: the
 * filter's `categoryId` of the tapped category chooses the branch, and the `category` field finds
 * the stored entry.
 */
function category(id: number, relativeURL: string, filterCategory: string, name: string): Category {
  return new Category({
    name,
    relativeURL,
    subCategories: [],
    category: id,
    image: `https://cdn.example.com/categorias/XXX/${id}.png`,
    filter: new AppliedFilters({
      storeId: undefined,
      store: undefined,
      anchorId: undefined,
      categoryId: id,
      category: filterCategory,
      subCategoryId: undefined,
      subClassId: undefined,
      promotion: undefined,
      newReleases: undefined,
    }),
  });
}

const FEMININO = category(10, '/feminino', '/feminino', 'Feminino');
const OUTLET = category(999, '/outlet', '/outlet', 'Outlet');
/**
 * Shares the id 999 with `OUTLET` but has another address, so an assertion can tell whether the
 * stored or the tapped category reached the route and the event.
 */
const STORED_OUTLET = category(999, '/outlet-completo', '/outlet-completo', 'Outlet completo');

beforeEach(() => {
  analytics.clear();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
  pushed = [];
  // No page opens: the name and arguments are recorded in call order, and `pushed` is a fresh
  // array for each test.
  vi.spyOn(Nav, 'toNamed').mockImplementation((name, options) => {
    pushed.push({ name, args: options?.arguments });
    return null;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  FirebaseController.resetAnalyticsForTests();
});

const show = (): Promise<OutboundRun> => kit.start(Flavor.quorvaneProd);
/**
 * Finds the controller at the tap, not as the module loads, so `show` has to come first in a case.
 */
const tap = (menu: Category) => openMenuCategory(menu, Registry.find(DitoController));
const selectContents = () => analytics.named('select_content').map((e) => e.parameters);
/**
 * The tap does not wait for its marketing event, so this polls the channel until it holds `count`
 * events; a count that is never reached fails the case.
 */
const events = async (run: OutboundRun, count: number) => {
  await vi.waitFor(() => expect(kit.ditoEvents(run.channel)).toHaveLength(count));
  return kit.ditoEvents(run.channel);
};

describe('a tap on a menu category', () => {
  it('opens the product list of a category, with its analytics and marketing events', async () => {
    const run = await show();
    tap(FEMININO);
    expect(pushed.map((p) => [p.name, (p.args as ListProductsRouteArgs).relativeURL])).toEqual([
      ['/list-products', '/feminino'],
    ]);
    // The numeric id 10 is reported as the string '10'.
    expect(selectContents()).toEqual([{ content_type: 'CATEGORY', item_id: '10' }]);
    expect(await events(run, 1)).toEqual([
      { eventName: 'acessou-categoria', data: { nome_categoria: 'feminino', origem: 'app' } },
    ]);
  });

  it('opens the subcategories of the stored 999 category, with its own address for the marketing event', async () => {
    const run = await show();
    Registry.find(AuthStore).setAllCategoriesGrid([FEMININO, STORED_OUTLET]);
    tap(OUTLET);
    expect(pushed.map((p) => [p.name, (p.args as SubCategoriesRouteArgs).category])).toEqual([
      ['/subcategory', STORED_OUTLET],
    ]);
    // The branch for the stored category returns before the analytics call, so the marketing event
    // is the only one sent.
    expect(selectContents()).toEqual([]);
    expect(await events(run, 1)).toEqual([
      { eventName: 'acessou-categoria', data: { nome_categoria: 'outlet-completo', origem: 'app' } },
    ]);
  });

  it('opens the product list of the 999 category while the stored list has none', async () => {
    const run = await show();
    // With nothing stored the lookup gives undefined and the tap falls through to the product
    // list: the id 999 alone does not open the subcategories.
    Registry.find(AuthStore).clearAllCategoriesGrid();
    tap(OUTLET);
    expect(pushed.map((p) => [p.name, (p.args as ListProductsRouteArgs).relativeURL])).toEqual([
      ['/list-products', '/outlet'],
    ]);
    expect(selectContents()).toEqual([{ content_type: 'CATEGORY', item_id: '999' }]);
    expect(await events(run, 1)).toEqual([
      { eventName: 'acessou-categoria', data: { nome_categoria: 'outlet', origem: 'app' } },
    ]);
  });
});
