// The subcategories page opened through the tab's route table, with the analytics and marketing events
// recorded as the production flavour sends them.
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '@/app/domain/entities/category';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { SubCategory } from '@/app/domain/entities/sub_category';
import { SubClass } from '@/app/domain/entities/sub_class';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { DitoBinding } from '@/app/ui/modules/dito/dito_binding';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { resetShellForTests, testAuthStore } from '@/app/ui/modules/root/root_test_shell';
import { F, Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { RecordingMarketingChannel } from '@/platform/marketing_channel';
import { Navigator, NavigatorView, nestedKey } from '@/platform/navigation';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { SubCategoriesController } from './controllers/subcategories_controller';

// The page's module is loaded on first use; loading it once here keeps the tests' waits short.
beforeAll(() => import('./subcategories_page_route'));

/**
 * The fixture covers each kind of row: one without sub-classes, the whole-category row and one
 * that unfolds. The whole-category row sits in the middle so that the order test can notice a
 * picture moved to the top, and one sub-class has no id.
 */
const OFFERS = new Category({
  name: 'Ofertas',
  relativeURL: '/promo',
  category: 999,
  subCategories: [
    new SubCategory({ name: 'Calçados', relativeURL: '/calcados', subClasses: [], subCategory: 9993 }),
    new SubCategory({
      name: 'Todos os produtos',
      relativeURL: '/promo/todos',
      subClasses: [],
      subCategory: 9991,
    }),
    new SubCategory({
      name: 'Vestidos',
      relativeURL: '/feminino/vestidos',
      subCategory: 9992,
      subClasses: [
        new SubClass({ name: 'Vestidos midi', relativeURL: '/feminino/vestidos/midi', subClass: 99921 }),
        new SubClass({ name: 'Vestidos curtos', relativeURL: '/feminino/vestidos/curtos' }),
      ],
    }),
  ],
});

/**
 * These three are replaced by startDevice, so a test may read them only after it has run.
 */
let tab: Navigator;
let channel: RecordingMarketingChannel;
let analytics: RecordingAnalyticsService;

/**
 * Builds the surroundings a page needs, from a clean shell: flavour, store, network, event
 * recorders and finally a rendered tab. The registrations come before the render because the
 * page's code looks them up.
 */
async function startDevice(flavor: Flavor): Promise<void> {
  resetShellForTests();
  vi.stubEnv('APP_QUORVANE_URL_SITE', 'www.quorvane.example');
  F.appFlavor = flavor;
  new FlavorsBinding().dependencies();
  const store = Registry.put(AuthStore, await testAuthStore(), { permanent: true });
  // This host becomes the start of the picture address that the controller builds.
  await store.setNimbCdn('https://cdn.example');
  await store.setUserToken('sessao-de-teste');
  // The client points at the local machine, so no test reaches a real server.
  Registry.put(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9', authorization: 'test' }));
  Registry.put(
    NetworkController,
    new NetworkController(new FakeConnectivity('wifi'), new FakeHostProbe(true)),
  );
  channel = new RecordingMarketingChannel();
  new DitoBinding(() => channel).dependencies();
  analytics = new RecordingAnalyticsService();
  // Production is fixed to true here whatever flavour was passed in, so the recorder is configured
  // alike for every case.
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => Date.now() });
  // The tab takes the key of tab 0, which is how the list opened by a tapped row lands on this
  // navigator's stack.
  tab = new Navigator({ initialRoute: '/home', onGenerateRoute, key: nestedKey(0) });
  render(<NavigatorView navigator={tab} />);
}

// The page is unmounted before the shared state is cleared, so no mounted component is left using
// a reset store. The rest undoes the globals that startDevice set, which would otherwise leak into
// the next test.
afterEach(() => {
  cleanup();
  resetShellForTests();
  FirebaseController.resetAnalyticsForTests();
  AuthStore.resetForTests();
  vi.unstubAllEnvs();
  F.appFlavor = undefined;
});

/**
 * Null stands for opening without arguments. Passing undefined would not do, because the default
 * parameter would replace it with OFFERS.
 */
async function openSubcategories(category: Category | null = OFFERS): Promise<HTMLElement> {
  const args = category === null ? undefined : new SubCategoriesRouteArgs({ category });
  act(() => void tab.push('/subcategory', args));
  // The page arrives asynchronously, so the route's element alone is not enough: the wait ends
  // once its main element is there too.
  const page = await vi.waitFor(() => {
    const top = document.querySelector('[data-route="/subcategory"]');
    if (!(top instanceof HTMLElement) || top.querySelector('main') === null) throw new Error('not shown yet');
    return top;
  });
  return page;
}

/** The category picture, once the image component has given it its address. */
function picture(page: HTMLElement): Promise<HTMLImageElement> {
  // The throw makes waitFor try again until the image is in the document.
  return vi.waitFor(() => {
    const img = page.querySelector('img');
    if (img === null) throw new Error('no picture yet');
    return img;
  });
}

/**
 * Keeps only the calls that name an event, so other traffic on the channel does not disturb the
 * counts.
 */
const marketing = () =>
  channel.calls
    .filter((c) => c.method === 'setDitoEventName')
    .map((c) => ({ eventName: c.argument?.eventName, data: c.argument?.data }));

/**
 * Checks the whole stack and not just its top, which also proves that the list was opened exactly
 * once above the subcategories page.
 */
async function openedList(relativeURL: string): Promise<void> {
  await vi.waitFor(() =>
    expect(tab.routes.map((r) => r.name)).toEqual(['/home', '/subcategory', '/list-products']),
  );
  // The cast only satisfies the compiler; the instance check on the next line is what verifies the
  // kind at run time.
  const args = tab.current?.arguments as ListProductsRouteArgs;
  expect(args).toBeInstanceOf(ListProductsRouteArgs);
  expect(args.relativeURL).toBe(relativeURL);
}

describe('the subcategories page', () => {
  beforeEach(() => startDevice(Flavor.quorvaneProd));

  it('shows the category name as its title and its subcategories in order, the picture in place of "Todos os produtos"', async () => {
    const page = await openSubcategories();
    expect(within(page).getByRole('heading').textContent).toBe('Ofertas');
    const shown = await picture(page);
    // The load event is fired by hand, so the result does not depend on fetching a picture.
    act(() => void fireEvent.load(shown));
    // The app bar's back button is a button too and has to be left out of the comparison.
    const rows = within(page)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Voltar');
    // The picture button has its name in aria-label, while a plain row has it as text, so the
    // label is tried first.
    expect(rows.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Calçados',
      'Todos os produtos',
      'Vestidos',
    ]);
    // The name alone would also match the plain row, so this confirms that the middle entry really
    // holds the picture.
    expect((rows[1] as HTMLElement).querySelector('img')?.getAttribute('src')).toBe(
      shown.getAttribute('src'),
    );
  });

  it('the picture opens the whole category and reports it', async () => {
    const page = await openSubcategories();
    const shown = await picture(page);
    act(() => void fireEvent.load(shown));
    fireEvent.click(within(page).getByRole('button', { name: 'Todos os produtos' }));
    await openedList('/promo');
    // The marketing event is sent without being awaited, so it may arrive after the list has
    // opened.
    await vi.waitFor(() => expect(marketing()).toHaveLength(1));
    expect(analytics.named('select_content')).toEqual([
      { name: 'select_content', parameters: { content_type: 'CATEGORY', item_id: '999' } },
    ]);
    expect(marketing()).toEqual([
      { eventName: 'acessou-categoria', data: { nome_categoria: 'promo', origem: 'app' } },
    ]);
  });

  it('a picture that fails to load leaves the plain row, which opens that subcategory', async () => {
    const page = await openSubcategories();
    const shown = await picture(page);
    // An error event makes the image fall back to its errorWidget, which is the plain row.
    act(() => void fireEvent.error(shown));
    expect(page.querySelector('img')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Todos os produtos' }));
    await openedList('/promo/todos');
    // The row reports itself as a subcategory: category 999 and its own id 9991 give "999_9991".
    expect(analytics.named('select_content')).toEqual([
      { name: 'select_content', parameters: { content_type: 'SUBCATEGORY', item_id: '999_9991' } },
    ]);
  });

  it('a subcategory without sub-classes opens its list and reports it', async () => {
    const page = await openSubcategories();
    fireEvent.click(within(page).getByRole('button', { name: 'Calçados' }));
    await openedList('/calcados');
    await vi.waitFor(() => expect(marketing()).toHaveLength(1));
    expect(analytics.named('select_content')).toEqual([
      { name: 'select_content', parameters: { content_type: 'SUBCATEGORY', item_id: '999_9993' } },
    ]);
    // The address has a single segment, so it fills the category name and leaves the subcategory
    // null.
    expect(marketing()).toEqual([
      {
        eventName: 'acessou-subcategoria',
        data: { nome_categoria: 'calcados', nome_subcategoria: null, origem: 'app' },
      },
    ]);
  });

  it('a subcategory with sub-classes unfolds them and opens nothing; a sub-class opens its list', async () => {
    const page = await openSubcategories();
    // A string name has to match in full, so this finds the parent row and not "Vestidos midi".
    const vestidos = within(page).getByRole('button', { name: 'Vestidos' });
    // Queries by role skip hidden elements, so null here means that the panel is folded, not that
    // its rows are absent.
    expect(within(page).queryByRole('button', { name: 'Vestidos midi' })).toBeNull();
    fireEvent.click(vestidos);
    expect(vestidos.getAttribute('aria-expanded')).toBe('true');
    // Still only the home and subcategory routes: unfolding has not navigated.
    expect(tab.routes).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Vestidos midi' }));
    await openedList('/feminino/vestidos/midi');
    await vi.waitFor(() => expect(marketing()).toHaveLength(1));
    expect(analytics.named('select_content')).toEqual([
      {
        name: 'select_content',
        parameters: { content_type: 'SUBCLASSIFICATION', item_id: '999_9992_99921' },
      },
    ]);
    expect(marketing()).toEqual([
      {
        eventName: 'acessou-subclassificacao',
        data: {
          nome_categoria: 'feminino',
          nome_subcategoria: 'vestidos',
          nome_subclassificacao: 'vestidos',
          origem: 'app',
        },
      },
    ]);
  });

  it('writes an absent id as "null" in the report', async () => {
    const page = await openSubcategories();
    fireEvent.click(within(page).getByRole('button', { name: 'Vestidos' }));
    fireEvent.click(within(page).getByRole('button', { name: 'Vestidos curtos' }));
    await openedList('/feminino/vestidos/curtos');
    // "Vestidos curtos" has no id of its own, yet its place in the joined text is kept.
    expect(analytics.named('select_content')).toEqual([
      { name: 'select_content', parameters: { content_type: 'SUBCLASSIFICATION', item_id: '999_9992_null' } },
    ]);
  });

  it('a category without id has no picture: its "Todos os produtos" is the plain row', async () => {
    // The spread copies the fixture's fields and then drops the id, so init never sets a picture
    // address.
    const page = await openSubcategories(new Category({ ...OFFERS, category: undefined }));
    expect(page.querySelector('img')).toBeNull();
    // The picture button carries its name only as a label, so finding it as text proves that this
    // is the plain row.
    expect(within(page).getByRole('button', { name: 'Todos os produtos' }).textContent).toBe(
      'Todos os produtos',
    );
  });

  it('opened without arguments: an empty title and no rows', async () => {
    // With undefined arguments init returns at once, leaving the title empty and the category
    // undefined.
    const page = await openSubcategories(null);
    expect(within(page).getByRole('heading').textContent).toBe('');
    expect(within(page).queryAllByRole('listitem')).toEqual([]);
  });

  it('two pages stacked on the tab have their own controllers and keep their titles', async () => {
    await openSubcategories();
    const shoes = new Category({
      name: 'Calçados',
      relativeURL: '/calcados',
      category: 300,
      subCategories: [],
    });
    // The callback succeeds on its first run, so the page is pushed once; a throw inside it would
    // make waitFor push another.
    const upper = await vi.waitFor(async () => {
      act(() => void tab.push('/subcategory', new SubCategoriesRouteArgs({ category: shoes })));
      return tab.routes.length;
    });
    expect(upper).toBe(3);
    // The two openings are told apart by tag, "0" for the lower page and "1" for the upper,
    // although both use the same controller class.
    await vi.waitFor(() => expect(Registry.isRegistered(SubCategoriesController, '1')).toBe(true));
    expect(Registry.find(SubCategoriesController, '0').title.value).toBe('Ofertas');
    expect(Registry.find(SubCategoriesController, '1').title.value).toBe('Calçados');
    act(() => void tab.pop());
    // Popping the upper page must remove its controller and leave the lower one, with its title,
    // in place.
    await vi.waitFor(() => expect(Registry.isRegistered(SubCategoriesController, '1')).toBe(false));
    expect(Registry.find(SubCategoriesController, '0').title.value).toBe('Ofertas');
  });
});

describe('the category picture address', () => {
  // Only the production flavour uses the plain folder; the other two share "homolog". In each
  // address the "XXX" of the controller's template has become 320.
  it.each([
    [Flavor.quorvaneProd, 'https://cdn.example/Web/quorvane/categorias/999_320.png'],
    [Flavor.quorvaneDev, 'https://cdn.example/Web/quorvane/categorias/homolog/999_320.png'],
    [Flavor.quorvaneLocal, 'https://cdn.example/Web/quorvane/categorias/homolog/999_320.png'],
  ])('in %s is %s', async (flavor, address) => {
    // The device is started inside the test because the flavour changes with each case.
    await startDevice(flavor);
    const page = await openSubcategories();
    expect((await picture(page)).getAttribute('src')).toBe(address);
  });
});
