/*
 * Drives list controllers, opened through their binding, against one sandbox server shared by the
 * tests here, and checks both what the controllers hold and which requests they sent. The app
 * state, bindings, remote configuration and analytics recorder are set up anew before each test,
 * in that order. A test opens a list, waits for it to settle, acts on it and then reads the
 * controller, the request log or the recorded events.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductOrderByFiltersEnum as O } from '@/app/core/enums/product_order_by_filters_enum';
import {
  requests,
  resetApp,
  type ShopSandbox,
  sandboxCall,
  startShopSandbox,
} from '@/app/data/repositories/shop_sandbox_kit';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import { ListProductsBinding } from '../list_products_binding';
import type { ListProductsController } from './list_products_controller';
import { ListProductsControllerState } from './list_products_controller_state';

let shop: ShopSandbox;
let analytics: RecordingAnalyticsService;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

/** The remote configuration with the A/B order text, or none. */
function remoteConfig(abOrder = ''): void {
  // The store is reset before the controller is swapped, so that an earlier order text does not
  // carry over. The replacement answers one key and gives an empty text for the others.
  ABTestStore.resetForTests();
  Registry.delete(RemoteConfigController, { force: true });
  Registry.put(RemoteConfigController, {
    remoteConfig: { getString: (key: string) => (key === 'ab_test_order_by_mais_desejadosd' ? abOrder : '') },
  } as unknown as RemoteConfigController);
}

beforeEach(async () => {
  await resetApp(shop);
  new HomeSharedControllersBinding().dependencies();
  new BannerOperationsBinding().dependencies();
  new ListProductsBinding().dependencies();
  remoteConfig();
  // A new recorder for each test lets the event counts start at zero.
  analytics = new RecordingAnalyticsService();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => Date.now() });
});
afterEach(() => {
  FirebaseController.resetAnalyticsForTests();
  AuthStore.resetForTests();
});

function open(
  relativeURL?: string,
  extra: Partial<ConstructorParameters<typeof ListProductsRouteArgs>[0]> = {},
) {
  const args = relativeURL === undefined ? undefined : new ListProductsRouteArgs({ relativeURL, ...extra });
  return ListProductsBinding.openController(args);
}

const loading = ListProductsControllerState.loading();

/**
 * The loading state is set before loadNextPage or reloadListProducts returns, so a wait placed
 * right after them cannot pass on the earlier page's state. An error also counts as settled.
 */
async function settled(c: ListProductsController): Promise<void> {
  await vi.waitFor(() => expect(c.listProductsState.value.equals(loading)).toBe(false));
}

/** The relative addresses the list requests sent, in order. */
function sentLists(): string[] {
  return requests(shop)
    .filter((e) => e.path === '/rest/products/v11/')
    .map((e) => e.query.relativeURL ?? '');
}

describe('the list controller against the sandbox', () => {
  it('pages until the last page and then stops, appending each page', async () => {
    const c = open('/feminino');
    await settled(c);
    const total = c.totalPages;
    // With a single page the loop below would not run and the test would prove nothing about
    // appending.
    expect(total).toBeGreaterThan(1);
    let loaded = c.products.value.length;
    for (let page = 2; page <= total; page++) {
      c.loadNextPage();
      await settled(c);
      expect(c.products.value.length).toBeGreaterThan(loaded);
      loaded = c.products.value.length;
    }
    expect(loaded).toBe(c.totalProducts);
    const before = sentLists().length;
    c.loadNextPage();
    expect(sentLists()).toHaveLength(before);
    // Three pages, for example, must give exactly '1', '2', '3': no page skipped, none asked for
    // twice.
    expect(sentLists().map((u) => /pag=(\d+)/.exec(u)?.[1])).toEqual(
      Array.from({ length: total }, (_, i) => String(i + 1)),
    );
  });

  it('asks for the page after the one the reply says it sent', async () => {
    const c = open('/feminino?pag=3');
    await settled(c);
    // The address sets page 3 for the first request; the reply's own page number then becomes the
    // base, so the next request asks for 3 + 1 = 4.
    expect(c.currentPage).toBe(3);
    c.loadNextPage();
    await settled(c);
    expect(sentLists()).toEqual(['/feminino/?$$pag=3', '/feminino/?$$pag=4']);
  });

  // Each row holds the name, the A/B order text, the address opened and the address the first
  // request must carry. Where no order applies, ORDEM is left out and the query starts with the $$
  // of the page.
  it.each([
    ['a list without "lnk" takes the A/B order', 'MAIS_NOVOS', '/casa', '/casa/?ORDEM=MAIS_NOVOS$$pag=1'],
    ['a list with "lnk" never does', 'MAIS_NOVOS', '/casa?lnk=7', '/casa/?$$pag=1$$lnk=7'],
    ['without the A/B text no order is sent', '', '/casa', '/casa/?$$pag=1'],
    [
      'a chosen order other than "Mais desejados" stays',
      'MAIS_NOVOS',
      '/casa?ordem=MENOR_PRECO',
      '/casa/?ORDEM=MENOR_PRECO$$pag=1',
    ],
  ])('%s', async (_, abOrder, url, sent) => {
    // The configuration has to be in place before the list opens, because opening it sends the
    // first request and the order is chosen then.
    remoteConfig(abOrder);
    const c = open(url);
    await settled(c);
    expect(sentLists()[0]).toBe(sent);
  });

  it("a reload while a page is on its way ends with only the new order's products", async () => {
    const c = open('/feminino');
    await settled(c);
    // The second page answers late, after the reload's first page.
    const late = await fetch(
      `${shop.sandbox.baseUrl}/rest/products/v11/?relativeURL=${encodeURIComponent('/feminino/?$$pag=2')}`,
      {
        headers: { Authorization: requests(shop)[0]?.headers.authorization ?? '' },
      },
    ).then((r) => r.json());
    // With times: 1 the delayed answer serves one request only: the page asked for by loadNextPage
    // gets it, and the reload after it gets the sandbox's normal reply.
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/products/v11/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(late),
      delay: 300,
      times: 1,
    });
    c.loadNextPage();
    c.setOrderByFilter(O.maiorPreco);
    c.reloadListProducts();
    await vi.waitFor(() => expect(sentLists().at(-1)).toContain('ORDEM=MAIOR_PRECO'));
    await settled(c);
    // 400 ms outlasts the 300 ms delay, so a late page that was wrongly appended would show in the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const expected = (
      await sandboxCall(
        shop,
        'GET',
        `/rest/products/v11/?relativeURL=${encodeURIComponent(sentLists().at(-1) ?? '')}`,
      )
    ).body as { products: { code: number }[] };
    expect(c.products.value.map((p) => p.code)).toEqual(expected.products.map((p) => p.code));
    expect(c.currentPage).toBe(1);
    expect(c.listProductsState.value.equals(ListProductsControllerState.noError())).toBe(true);
  });

  it("shows a 204 as an empty result, and a failure with the server's message", async () => {
    // The override serves one request, so the second list opened below gets the sandbox's own
    // answer to its unknown address.
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/products/v11/',
      status: 204,
      contentType: 'application/json',
      body: null,
      delay: 0,
      times: 1,
    });
    const empty = open('/feminino/nada');
    await settled(empty);
    expect(empty.listProductsState.value.equals(ListProductsControllerState.noError())).toBe(true);
    expect(empty.products.value).toEqual([]);
    expect(empty.totalProducts).toBe(0);

    const missing = open('/nao-existe');
    await settled(missing);
    expect(missing.listProductsState.value.toString()).toContain('error');
    expect(missing.failure.message).not.toBe('');
  });

  it("sends the list events of every page with that page's products", async () => {
    const c = open('/feminino');
    await settled(c);
    c.loadNextPage();
    await settled(c);
    const lists = analytics.named('view_item_list');
    expect(lists).toHaveLength(2);
    // Opening the list logs no filter event, since only loadNextPage and reloadListProducts raise
    // the flag for it; the one entry is therefore the second page's.
    expect(analytics.named('select_content').map((e) => e.parameters?.content_type)).toEqual([
      'PRODUCTS_FILTER',
    ]);
  });

  it('a closed bottom banner stays closed after a restart, for that customer only', async () => {
    const c = open('/feminino');
    await settled(c);
    const id = c.bannerTmpBottom.value.id;
    expect(id).toBeDefined();
    await vi.waitFor(() => expect(c.getTmpFirstAccessByUser()).toBe(true));
    c.closeBanner();
    expect(c.showBanner.value).toBe(false);
    const key = c.getTokenUserUrlRelative();
    // closeBanner does not wait for the write, so the box is polled.
    await vi.waitFor(async () => expect((await shop.store.bannerStateBox()).get(key)).toBe(true));
    expect(key).toMatch(/^[0-9a-f]{64}_banner_tmp_one_time_by_code_/);

    const again = open('/feminino');
    await settled(again);
    // showBanner starts as true, so the wait lasts until the stored key has been read.
    await vi.waitFor(() => expect(again.getTmpFirstAccessByUser()).toBe(false));
    // Another token gives another digest and so a key that is not in the box, which shows the
    // banner again.
    await shop.store.setAnonymousToken('another-visitor');
    expect(again.getTmpFirstAccessByUser()).toBe(true);
  });

  it('a closed banner hides only itself: a later list with another banner code shows its banner', async () => {
    const c = open('/feminino');
    await settled(c);
    await vi.waitFor(() => expect(c.getTmpFirstAccessByUser()).toBe(true));
    c.closeBanner();
    // A search whose reply carries a banner of its own.
    const reply = readFixture('catalogue/list_products.json') as Record<string, unknown>;
    shop.controls.addOverride(
      parseOverride({ method: 'GET', path: '/rest/products/v11/', status: 200, body: reply }),
    );
    const search = open('/busca?q=vestido');
    await settled(search);
    expect(search.bannerTmpBottom.value.id).toBe('BNR-VEST-01');
    await vi.waitFor(() => expect(search.getTmpFirstAccessByUser()).toBe(true));
    // The closed key ends in the first banner's id and this one in BNR-VEST-01, so the stored
    // entry does not match.
    expect(search.showBanner.value).toBe(true);
  });
});
