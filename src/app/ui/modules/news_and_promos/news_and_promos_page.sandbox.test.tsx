/*
 * Drives the page through its real binding and controller, with the sandbox answering the
 * requests. openPage registers the binding, starts a controller with the given arguments and
 * renders the page; kit.settle then lets pending work finish before the results are checked. The
 * cases cover the choice of list, lists handed over by a link, banner reports, the delayed error
 * page and taps on items.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { NewsAndPromosBinding } from './news_and_promos_binding';
import { NewsAndPromosPage } from './news_and_promos_page';

const kit = setUpLinkKit();
// The repository's factory looks up NetworkController, so the network binding has to be in place
// before a page opens.
beforeEach(() => new NetworkBinding().dependencies());
// One case opens two pages, so the rendered DOM is removed here to keep its buttons and headings
// out of the next case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const NEWS = '/rest/store/news/v1/';
const CARD = 'https://cdn.example/banner-promo-news/promocoes-semana_XXX.png';
const PROMOS = '/rest/store/promotions/v1/';
/**
 * Keeps only GET requests to the two list paths, in journal order, so other traffic cannot disturb
 * the comparison.
 */
const requested = () =>
  kit.sandbox.controls
    .journal()
    .filter((e) => e.method === 'GET' && (e.path === NEWS || e.path === PROMOS))
    .map((e) => e.path);

/**
 * The binding comes before openController, which looks the controller up through it. init has
 * already run by the time the page renders, so the first render shows the state it left.
 */
async function openPage(args: NewsAndPromosRouteArgs) {
  kit.root.push('/');
  new NewsAndPromosBinding().dependencies();
  const controller = NewsAndPromosBinding.openController(args);
  render(<NewsAndPromosPage controller={controller} />);
  return controller;
}

describe('the news and promotions page', () => {
  it.each([
    ['Promoções', '/promocoes', [PROMOS]],
    ['Novidades', '/novidades', [NEWS]],
  ])('%s loads only its own list, behind a skeleton', async (title, url, paths) => {
    await openPage(new NewsAndPromosRouteArgs({ title, url, bannerLink: 'https://cdn.example/card.jpg' }));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Checked before settling: getBanners sets loading before its first await, so the skeleton is
    // there from the first render.
    expect(screen.getByTestId('news-and-promos-loading').children).toHaveLength(5);
    await act(() => kit.settle());
    expect(screen.queryByTestId('news-and-promos-loading')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Abrir item/ })).toHaveLength(3);
    // An exact match also proves that the other list was not requested.
    expect(requested()).toEqual(paths);
  });

  it('reports the tapped home card, not a list handed over by a link', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    await openPage(new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes', bannerLink: CARD }));
    // The empty items array makes init return before the banner report, so 'x' must not appear
    // among the events although bannerLink is set.
    await openPage(
      new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes', bannerLink: 'x', items: [] }),
    );
    // The report is started without being awaited, so the events are complete only after settling.
    // For CARD the first one carries "promocoes-semana", the file name without "_XXX.png".
    await act(() => kit.settle());
    // A banner is reported by its name, then by its whole address.
    expect(analytics.events).toEqual([
      { name: 'select_content', parameters: { content_type: 'BANNER', item_id: 'promocoes-semana' } },
      { name: 'select_content', parameters: { content_type: 'BANNER', item_id: CARD } },
    ]);
    FirebaseController.resetAnalyticsForTests();
  });

  it('shows a list handed over by a link at once, without a request', async () => {
    const items = [new NewsAndPromos({ image: 'https://cdn.example/a_XXX.jpg', relativeURL: '/?ctg=12' })];
    await openPage(new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes', items }));
    // No settling is needed first: fillFromLink runs inside init and the state never becomes
    // loading.
    expect(screen.queryByTestId('news-and-promos-loading')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Abrir item/ })).toHaveLength(1);
    await act(() => kit.settle());
    expect(requested()).toEqual([]);
  });

  it('keeps the lists of two pages apart', async () => {
    const first = await openPage(
      new NewsAndPromosRouteArgs({
        title: 'A',
        url: '/x',
        items: [new NewsAndPromos({ relativeURL: '/a' })],
      }),
    );
    // '/x' is no known path, but handed-over items are taken before the path is looked at, so
    // neither opening heads for the error page. The lengths 1 and 0 show that the second opening
    // did not overwrite the first.
    const second = await openPage(new NewsAndPromosRouteArgs({ title: 'B', url: '/x', items: [] }));
    expect([first.newsAndPromoDataList.length, second.newsAndPromoDataList.length]).toEqual([1, 0]);
  });

  it.each([
    ['an unknown path', () => {}, '/ofertas'],
    [
      'a failed load',
      () =>
        kit.sandbox.controls.addOverride({
          method: 'GET',
          path: NEWS,
          status: 500,
          contentType: 'application/json',
          body: '{}',
          delay: 0,
          times: 1,
        }),
      '/novidades',
    ],
  ])('%s gives way to the unexpected-error page 200 ms later', async (_, arrange, url) => {
    // The override must stand before the page opens, because init sends the request at once.
    arrange();
    const tab = RootController.currentIndex;
    const opened = performance.now();
    await openPage(new NewsAndPromosRouteArgs({ title: '', url }));
    // The sandbox's reply needs the real clock, so the wait is watched on it.
    await vi.waitFor(() => expect(kit.top().name).toBe('/error-unexpected-page'), {
      interval: 10,
    });
    // The timer waits 200 ms; the bound of 195 leaves 5 ms for clock and timer rounding. A failed
    // load adds its reply time on top, so no upper bound is checked.
    expect(performance.now() - opened).toBeGreaterThanOrEqual(195);
    expect(tab).toBe(RootController.currentIndex);
  });

  it('follows an item link through the router; an item without one does nothing', async () => {
    const items = [new NewsAndPromos({ relativeURL: '/?ctg=12' }), new NewsAndPromos({})];
    await openPage(new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes', items }));
    // The item without a link goes first, while the tab still shows '/home'; after item 1 has led
    // to '/list-products' the check would no longer prove that nothing happened.
    fireEvent.click(screen.getByRole('button', { name: 'Abrir item 2' }));
    await act(() => kit.settle());
    expect(kit.top(RootController.currentIndex).name).toBe('/home');
    fireEvent.click(screen.getByRole('button', { name: 'Abrir item 1' }));
    await act(() => kit.settle());
    expect(kit.top(RootController.currentIndex).name).toBe('/list-products');
  });
});
