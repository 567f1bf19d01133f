/*
 * Checks which link elements route preloading and route opening put into the document head, and in
 * what order. Most cases write a table of files per route into the page, trigger a preload, an
 * opening or a finger down, and compare the head's links. A mocked clock decides how many links
 * fit in one slice, and fake timers or a stub scheduler run the later ones. In the opening cases,
 * load and error events sent to the stylesheet links settle the promise a page waits on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Navigator } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { type LazyRoutePage, lazyRoutePage } from './lazy_route_page';
import { preloadStartingAddress } from './preload_starting_address';
import { routesOfAddress } from './route_of_address';
import {
  openRoute,
  PRELOAD_SLICE_MS,
  preloadRoute,
  ROUTE_CHUNKS_ID,
  resetRoutePreloadForTests,
  warmRoutesOnFingerDown,
} from './route_preload';

/**
 * The table travels as a JSON script element found by its id. Cases write it before their first
 * preload, and clearing the body afterwards keeps it from reaching the next case.
 */
function writeTable(json: string): void {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = ROUTE_CHUNKS_ID;
  script.textContent = json;
  document.body.appendChild(script);
}

/**
 * Lists the head's links in document order, such as `modulepreload /assets/a.js` or `preload:style
 * /assets/a.css`. The attribute is read instead of the `href` property, which would give an
 * absolute address.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link')].map(
    (l) => `${l.rel}${l.rel === 'preload' ? `:${l.as}` : ''} ${l.getAttribute('href')}`,
  );

// The test environment loads no style files: it would report each as failed, and the cases below
// say themselves when a style loads or fails.
const settings = (
  window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }
).happyDOM.settings;
beforeEach(() => {
  settings.handleDisabledFileLoadingAsSuccess = true;
});
// Several cases use the same file names, such as assets/a0.js, so neither links in the head nor
// anything remembered about them may carry over to the next case.
afterEach(() => {
  settings.handleDisabledFileLoadingAsSuccess = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetRoutePreloadForTests();
  Registry.resetForTests();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('route preloading', () => {
  // The last rows are near misses. `/cp/frete-gratis` is no list page because `c` must be followed
  // by a slash or the end, and `/minha-conta/pedidos/avaliar` is no order list because that
  // pattern ends after `pedidos` and an optional slash. Both fall back to the link router alone.
  it.each([
    ['/', ['/home']],
    ['/index.html', ['/home']],
    ['/p/vestido-midi-linho-azul-serenity-210345', ['/deep-link', '/page-of-product']],
    ['/c/feminino/vestidos', ['/deep-link', '/list-products']],
    ['/c/', ['/deep-link', '/list-products']],
    ['/busca', ['/deep-link', '/list-products']],
    ['/sacola-de-compras', ['/deep-link', '/shopping-bag-page', '/shopping-bag-page/zip-code-field']],
    ['/pedido/sacola', ['/deep-link', '/shopping-bag-page', '/shopping-bag-page/zip-code-field']],
    ['/cp/frete-gratis', ['/deep-link']],
    ['/pedidos', ['/deep-link']],
    ['/minha-conta/pedidos', ['/deep-link', '/deep-link/order-list', '/order-list-page']],
    ['/minha-conta/pedidos/avaliar', ['/deep-link']],
    ['/minha-conta/pedidos/rastreio', ['/deep-link']],
    ['/category/x', ['/deep-link']],
  ])('an app opened at %s fetches the code of %j first', (path, routes) => {
    expect(routesOfAddress(path)).toEqual(routes);
  });

  it('asks for each script and style of the routes once, scripts as modules, without running them', () => {
    writeTable(
      JSON.stringify({
        '/deep-link': ['assets/link.js'],
        '/page-of-product': ['assets/product.js', 'assets/product.css', 'assets/link.js'],
      }),
    );
    // The address names `/deep-link` and then `/page-of-product`, and the next line asks for the
    // product page again. link.js is listed by both routes, yet three links in all are expected.
    preloadStartingAddress({ pathname: '/p/vestido-210345' });
    preloadRoute('/page-of-product');
    expect(preloads()).toEqual([
      'modulepreload /assets/link.js',
      'modulepreload /assets/product.js',
      'preload:style /assets/product.css',
    ]);
  });

  // The second table is cut off in mid-array, so parsing it fails; the preload must swallow that,
  // since a throw would fail the case.
  it.each([
    ['no table (development)', undefined],
    ['an unreadable table', '{"/page-of-product": ['],
  ])('asks for nothing with %s', (_case, json) => {
    if (json !== undefined) writeTable(json);
    preloadRoute('/page-of-product');
    expect(preloads()).toEqual([]);
  });
});

describe('route preloading in slices', () => {
  // Table entries carry no leading slash while the links do: `files('a', 2)` gives assets/a0.js
  // and assets/a1.js, hence the slash added in the expectations.
  const files = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `assets/${prefix}${i}.js`);
  const hrefs = () => [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));

  it('inserts a long route a slice per task, every file once and in order, a later route after it', () => {
    vi.useFakeTimers();
    writeTable(JSON.stringify({ '/a': files('a', 6), '/b': [...files('a', 6), ...files('b', 2)] }));
    // Each link takes as long as half a slice.
    let now = 0;
    // Each reading moves the clock on by half a slice, so the first call has room for a0 and a1
    // and leaves four files to later tasks.
    vi.spyOn(performance, 'now').mockImplementation(() => {
      now += PRELOAD_SLICE_MS / 2;
      return now;
    });
    preloadRoute('/a');
    expect(hrefs()).toEqual(['/assets/a0.js', '/assets/a1.js']);
    // The list of `/b` begins with the six files of `/a`, four of them still waiting. Eight links
    // must come out, not fourteen, with b0 and b1 last.
    preloadRoute('/b');
    vi.runAllTimers();
    expect(hrefs()).toEqual([...files('a', 6), ...files('b', 2)].map((f) => `/${f}`));
  });

  it("puts the starting address's links in slices too, and what waits of a route as it opens at once", () => {
    vi.useFakeTimers();
    writeTable(
      JSON.stringify({ '/deep-link': files('d', 2), '/page-of-product': files('p', 6), '/b': files('b', 4) }),
    );
    let now = 0;
    // A reading now costs a whole slice, so one link goes in per slice: d0 at the call, with d1
    // and the six product files left waiting.
    vi.spyOn(performance, 'now').mockImplementation(() => {
      now += PRELOAD_SLICE_MS;
      return now;
    });
    preloadStartingAddress({ pathname: '/p/vestido-midi-linho-azul-serenity-210345' });
    expect(hrefs()).toEqual(['/assets/d0.js']);
    preloadRoute('/b');
    // The product page opens while most of its files wait: they go in now, ahead of the other route's.
    preloadRoute('/page-of-product');
    expect(hrefs()).toEqual(['/assets/d0.js', ...files('p', 6).map((f) => `/${f}`)]);
    vi.runAllTimers();
    // d1 was overtaken by the product files but not lost: d0, p0 to p5, d1, then b0 to b3, twelve
    // links in all.
    expect(hrefs()).toEqual(
      [...files('d', 1), ...files('p', 6), ...files('d', 2).slice(1), ...files('b', 4)].map((f) => `/${f}`),
    );
  });

  it('a finger down inside a control that names its route starts that route, until stopped', () => {
    vi.useFakeTimers();
    // The finger lands on the span, two levels below the element that carries the route, so the
    // route has to be found among the ancestors. The second button has no such ancestor and must
    // start nothing.
    document.body.innerHTML =
      '<ul><li data-warm-route="/a"><button type="button"><span>Meus Pedidos</span></button></li></ul><button type="button" id="other">Outro</button>';
    writeTable(JSON.stringify({ '/a': files('a', 2), '/b': files('b', 1) }));
    const stop = warmRoutesOnFingerDown(document);
    // The event must bubble, because the listener is given the document and not the control.
    const down = (el: Element | null) => el?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    down(document.getElementById('other'));
    expect(hrefs()).toEqual([]);
    down(document.querySelector('span'));
    vi.runAllTimers();
    expect(hrefs()).toEqual(files('a', 2).map((f) => `/${f}`));
    stop();
    // Switched to `/b` because its file has not been asked for yet: a listener still active would
    // add a third link, whereas `/a` would add none either way and prove nothing.
    document.querySelector('li')?.setAttribute('data-warm-route', '/b');
    down(document.querySelector('span'));
    vi.runAllTimers();
    expect(hrefs()).toHaveLength(2);
  });

  it('a finger on a control starts its route in slices, and its opening puts the rest in at once', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button type="button" data-warm-route="/a">Meus Pedidos</button>';
    writeTable(JSON.stringify({ '/a': [...files('a', 6), 'assets/a.css'] }));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => {
      now += PRELOAD_SLICE_MS;
      return now;
    });
    const stop = warmRoutesOnFingerDown(document);
    document.querySelector('button')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(hrefs()).toEqual(['/assets/a0.js']);
    // The finger put in a0 only. Opening adds the other five scripts in the same call, with no
    // timer run, and the style as a stylesheet instead of a preload.
    void openRoute('/a');
    // Its styles apply as it opens.
    expect(preloads()).toEqual([
      ...files('a', 6).map((f) => `modulepreload /${f}`),
      'stylesheet /assets/a.css',
    ]);
    stop();
  });

  it("queues the later slices ahead of the page's other work where the browser ranks its tasks", () => {
    writeTable(JSON.stringify({ '/a': files('a', 3) }));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => {
      now += PRELOAD_SLICE_MS;
      return now;
    });
    // Tasks are kept here instead of run, so the case decides when a slice happens and no timers
    // are needed.
    const queued: (() => void)[] = [];
    const scheduler = {
      postTask(this: unknown, run: () => void, options: { priority: string }) {
        // Called on the scheduler itself, as the browser requires.
        expect([this, options.priority]).toEqual([scheduler, 'user-blocking']);
        queued.push(run);
        return Promise.resolve();
      },
    };
    vi.stubGlobal('scheduler', scheduler);
    preloadRoute('/a');
    // A slice may queue the next one while it runs, so the length is read again on each turn.
    while (queued.length > 0) queued.shift()?.();
    expect(hrefs()).toEqual(files('a', 3).map((f) => `/${f}`));
  });

  it('skips what the page loads itself and what an earlier page already fetched', () => {
    // As the page's own preload of its start chunk (kept out of the head the check reads).
    const entry = document.createElement('link');
    entry.rel = 'modulepreload';
    entry.href = '/assets/entry.js';
    document.body.appendChild(entry);
    // Resource timing entries are named by absolute address, while the table holds paths without
    // origin or leading slash; the two forms have to be matched for card.js to be skipped.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: `${location.origin}/assets/card.js` } as PerformanceEntry,
    ]);
    writeTable(JSON.stringify({ '/a': ['assets/entry.js', 'assets/card.js', 'assets/page.js'] }));
    preloadRoute('/a');
    expect(preloads()).toEqual(['modulepreload /assets/page.js']);
  });
});

describe('a route opening', () => {
  // No sheet applies until a case says so (the test environment would apply its empty sheets at once).
  beforeEach(() => {
    // The getter is replaced on the prototype, so links created later read null as well;
    // restoreAllMocks puts it back after each case.
    vi.spyOn(HTMLLinkElement.prototype, 'sheet', 'get').mockReturnValue(null);
  });

  const sheets = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) =>
      l.getAttribute('href'),
    );
  // The cast hides a null: if the link is missing, the dispatchEvent that follows throws and the
  // case fails there.
  const sheet = (href: string) =>
    document.head.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${href}"]`) as HTMLLinkElement;

  it('puts every file in at once and its styles as stylesheets, and settles once they apply', async () => {
    writeTable(JSON.stringify({ '/a': ['assets/a.js', 'assets/a.css', 'assets/b.js', 'assets/b.css'] }));
    // A style an earlier page already applied is neither added again nor waited for.
    const earlier = document.createElement('link');
    earlier.rel = 'stylesheet';
    earlier.href = '/assets/b.css';
    document.head.appendChild(earlier);
    // An own property shadows the mocked prototype getter, so this one link reads as applied while
    // a.css still reads null.
    Object.defineProperty(earlier, 'sheet', { value: {} });
    let settled = false;
    const opened = openRoute('/a').then(() => {
      settled = true;
    });
    // b.css comes first only because it was in the head before the opening; the new links follow
    // in table order, without a second b.css.
    expect(preloads()).toEqual([
      'stylesheet /assets/b.css',
      'modulepreload /assets/a.js',
      'stylesheet /assets/a.css',
      'modulepreload /assets/b.js',
    ]);
    await Promise.resolve();
    expect(settled).toBe(false);
    sheet('/assets/a.css').dispatchEvent(new Event('load'));
    await opened;
    expect(settled).toBe(true);
  });

  it('fails when a style cannot load, and the next opening asks for it again', async () => {
    writeTable(JSON.stringify({ '/a': ['assets/a.js', 'assets/a.css'] }));
    const first = openRoute('/a');
    sheet('/assets/a.css').dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('assets/a.css');
    // The failed link has to leave the head. If it stayed, the next opening could take it for a
    // style already asked for and wait on events that have already passed.
    expect(sheets()).toEqual([]);
    const again = openRoute('/a');
    expect(sheets()).toEqual(['/assets/a.css']);
    sheet('/assets/a.css').dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it("builds the route's page only once its styles apply, and a style that fails shows the failure", async () => {
    vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
    writeTable(JSON.stringify({ '/a': ['assets/a.js', 'assets/a.css'] }));
    // The module resolves at once, so only the style can hold the page back.
    const page = lazyRoutePage(async () => ({ build: () => 'page A' }));
    const navigator = new Navigator({
      initialRoute: '/',
      onGenerateRoute: (s) => ({ name: s.name, build: s.name === '/' ? () => 'home' : page }),
    });
    navigator.attach();
    void navigator.push('/a');
    const route = (navigator.current as unknown as { element: { props: { route: LazyRoutePage } } }).element
      .props.route;
    // The event goes out before anything is awaited, which works because the push has already
    // opened the route and put the link in.
    sheet('/assets/a.css').dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(route.failed.value).toBe(true));
    expect(route.page.value).toBeUndefined();

    route.open();
    // Gives the module's promise time to settle, so the page still being undefined shows that the
    // style is what it waits for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(route.page.value).toBeUndefined();
    // Looked up again after the retry, because the link that failed was removed and this is a new
    // one.
    sheet('/assets/a.css').dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(route.page.value?.node).toBe('page A'));
  });

  it('settles at once without a table (development)', async () => {
    // With no table there are no styles to wait for, so a lazily loaded page depends on its module
    // alone.
    await expect(openRoute('/a')).resolves.toBeUndefined();
    expect(preloads()).toEqual([]);
  });
});
