// The pages a customer can arrive on by their address, each opened cold (empty cache, no service
// worker) in chromium at a phone viewport, and what each fetches until it is interactive with its own
// content. The size check keeps every page's budget from these figures; the page benchmark times them.
import { type Browser, type BrowserContext, devices, expect, type Page } from '@playwright/test';
import { ANA, logInWithBag } from '../e2e/checkout_session';
import { storeSession } from '../e2e/fixtures';
import { SandboxDriver } from '../e2e/sandbox_driver';
import { TestControls } from '../sandbox/test_controls';
import {
  IMAGE_CACHE_OPEN_MARK,
  IMAGE_CACHE_OPENING_MARK,
} from '../src/app/ui/global_widgets/network_image/image_cache_gate';
import { FIRST_CONTENT_SETTLED_MARK } from '../src/platform/content_mark/after_first_content';

/** One page of the app as a customer reaches it. */
export interface PageVisit {
  readonly name: string;
  /** The address a shared link or a campaign opens, on the app's origin; absent where none opens it. */
  readonly address?: string;
  /** Resolves once the page shows its own content. */
  content(page: Page): Promise<void>;
  /** Prepares the device first (a line in the bag, a logged-in customer), in the same browser profile. */
  seed?(page: Page, url: string): Promise<void>;
  /** The tap on the home that pushes this page; absent for the home itself. */
  pushFromHome?(page: Page): Promise<void>;
}

/** The page in front: the top route of the tab shown. */
const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');
const WAIT = { timeout: 60_000 };

/** Adds one product to the bag the way a visitor does from a showcase. */
async function oneLineInTheBag(page: Page, url: string): Promise<void> {
  await page.goto(`${url}?product-card-journey`);
  await page.getByRole('button', { name: 'Vitrine', exact: true }).click();
  await page
    .getByRole('button', { name: /^Comprar / })
    .first()
    .click();
  await expect(page.getByTestId('snackbar').getByRole('status')).toHaveText(
    'Produto adicionado a sacola!',
    WAIT,
  );
}

/** The built app's back end, reached on the app's origin; it keeps no journal, so no controls are read. */
const backEnd = (url: string) => new SandboxDriver(new URL(url).origin, new TestControls());

/** Ana's login stored on the device, as the login page keeps it. */
async function storedLogin(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await storeSession(page, await backEnd(url).logIn(ANA.cpf, ANA.password));
}

/** Ana logged in with exactly one dress in her bag: what an earlier opening left there goes first. */
async function loggedInWithOneLine(page: Page, url: string): Promise<void> {
  await logInWithBag(page, backEnd(url), [{ code: 210340, size: 'PP' }], url);
}

/** Ana logged in with two messages in her inbox, as received pushes leave them. */
async function loggedInWithMessages(page: Page, url: string): Promise<void> {
  await storedLogin(page, url);
  await twoMessages(page);
}

/** Ana logged in with one dress in her bag and two messages in her inbox. */
export async function loggedInWithMessagesAndOneLine(page: Page, url: string): Promise<void> {
  await loggedInWithOneLine(page, url);
  await page.waitForFunction(() => window.__storageTest?.ready() === true, undefined, WAIT);
  await twoMessages(page);
}

async function twoMessages(page: Page): Promise<void> {
  const now = Date.now();
  await page.evaluate(
    (entries) => window.__storageTest?.addNotifications(entries),
    [
      {
        sentTime: now - 86_400_000,
        title: 'Frete grátis no inverno',
        body: 'Só hoje, em compras acima de R$ 99',
      },
      { sentTime: now, title: 'Cupom de boas-vindas', body: 'Use BEMVINDA10 e ganhe 10% na primeira compra' },
    ],
  );
}

const accountRow = async (page: Page, title: string) => {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Conta', exact: true }).click();
  await front(page).getByRole('button', { name: title }).click();
};

// Later pages join with their address, what shows their content and how the home reaches them. A page
// no address opens is measured pushed from the home only: the delivery page opens from the bag's
// "Finalizar compra" alone, and the app leaves the inbox's link ("/minha-conta/notificacoes") on the
// start tab. The order list opens by its link once a login is stored.
export const PAGES: readonly PageVisit[] = [
  {
    name: 'home',
    address: '/',
    content: async (page) => {
      await expect(front(page).locator('[data-page="HomePage"]').getByRole('region').first()).toBeVisible(
        WAIT,
      );
    },
  },
  {
    name: 'product list',
    address: '/c/feminino/vestidos',
    content: async (page) => {
      await expect(
        front(page).getByTestId('list-products-page').getByTestId('product-card').first(),
      ).toBeVisible(WAIT);
    },
    pushFromHome: async (page) => {
      await page.getByTestId('bottom-bar').getByRole('button', { name: 'Categorias', exact: true }).click();
      await front(page).getByRole('button', { name: 'Ofertas' }).click();
      await front(page).getByRole('button', { name: 'Todos os produtos' }).click();
    },
  },
  {
    name: 'product page',
    address: '/p/vestido-midi-linho-azul-serenity-210345',
    content: async (page) => {
      await expect(front(page).getByTestId('pdp-content').getByRole('heading').first()).toBeVisible(WAIT);
    },
    pushFromHome: async (page) => {
      // The showcases below the fold draw as the customer scrolls to them.
      const card = front(page).getByTestId('product-card').first();
      for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
        await front(page)
          .getByTestId('home-scroll')
          .evaluate((el) => el.scrollBy(0, 400));
        await page.waitForTimeout(100);
      }
      await card.scrollIntoViewIfNeeded(WAIT);
      await card.click();
    },
  },
  {
    name: 'bag with one item',
    address: '/sacola-de-compras',
    seed: oneLineInTheBag,
    content: async (page) => {
      await expect(front(page).getByRole('listitem').first()).toBeVisible(WAIT);
      await expect(front(page).getByText('Valor total', { exact: true })).toBeVisible(WAIT);
    },
    pushFromHome: async (page) => {
      await page
        .getByTestId('bottom-bar')
        .getByRole('button', { name: /Sacola/ })
        .click();
    },
  },
  {
    name: 'delivery page',
    seed: loggedInWithOneLine,
    content: async (page) => {
      const top = page.locator('[data-navigator="root"] > [data-route-state="top"]');
      await expect(top.getByRole('heading', { name: /^Pacote \d - Itens / }).first()).toBeVisible(WAIT);
    },
    pushFromHome: async (page) => {
      await page
        .getByTestId('bottom-bar')
        .getByRole('button', { name: /Sacola/ })
        .click();
      await page.getByRole('button', { name: 'Finalizar compra' }).click(WAIT);
    },
  },
  {
    name: 'order list',
    address: '/minha-conta/pedidos',
    seed: storedLogin,
    content: async (page) => {
      await expect(
        front(page)
          .getByTestId('order-list')
          .getByRole('button')
          .filter({ hasText: /Pedido \d+/ })
          .first(),
      ).toBeVisible(WAIT);
    },
    pushFromHome: (page) => accountRow(page, 'Meus Pedidos'),
  },
  {
    name: 'inbox',
    seed: loggedInWithMessages,
    content: async (page) => {
      await expect(front(page).getByTestId('notification-tile').first()).toBeVisible(WAIT);
    },
    pushFromHome: (page) => accountRow(page, 'Mensagens'),
  },
];

/** A fetch of the app's own origin: its path and when it started and ended (ms since navigation). */
export interface Fetched {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

export interface ColdOpen {
  /** The app's own files until interactive with content, the worker's script when fetched on the road. */
  readonly files: readonly Fetched[];
  /** When the page showed its content (ms since navigation), as the bench saw it. */
  readonly contentShown: number;
}

/** The network has been quiet this long after the content shows: the page is interactive. */
const QUIET_MS = 700;

/**
 * Counts the page's requests so the caller can wait for the network to fall quiet: nothing in flight and
 * no request for a while, counted from the wait's start at the earliest (a request the moment before
 * lets go may still be on its way to the bench).
 */
export function watchNetwork(page: Page): () => Promise<void> {
  let lastNetwork = Date.now();
  let inFlight = 0;
  page.on('request', () => {
    inFlight += 1;
    lastNetwork = Date.now();
  });
  const settled = () => {
    inFlight -= 1;
    lastNetwork = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return async () => {
    const from = Date.now();
    while (inFlight > 0 || Date.now() - Math.max(lastNetwork, from) < QUIET_MS)
      await page.waitForTimeout(100);
  };
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    // The worker would answer later openings from its cache.
    serviceWorkers: 'block',
  });
  await watchWorkerRegistration(context);
  return context;
}

type WorkerWindow = { __workerAskedAt?: number };

/**
 * Records when the app first asks to register its worker. Registration is blocked so later openings
 * stay cold, so the worker's script never shows in the page's resources: this tells whether the app
 * fetched it on the page's road.
 */
export async function watchWorkerRegistration(context: BrowserContext): Promise<void> {
  // Plain text: the bench's own compilation must not reach into the page.
  await context.addInitScript({
    content: `(() => {
      const container = self.ServiceWorkerContainer && ServiceWorkerContainer.prototype;
      if (!container) return;
      const register = container.register;
      container.register = function (...args) {
        if (window.__workerAskedAt === undefined) window.__workerAskedAt = performance.now();
        return register.apply(this, args);
      };
    })();`,
  });
}

/**
 * The worker's script when the app asked for it before the page showed its content (the app waits for
 * a quiet moment after the first content, where it no longer competes with the page).
 */
export async function workerOnTheRoad(page: Page, contentShown: number): Promise<Fetched[]> {
  const asked = await page.evaluate(() => (window as WorkerWindow).__workerAskedAt);
  return asked !== undefined && asked <= contentShown ? [{ path: '/sw.js', start: asked, end: asked }] : [];
}

/** The app's own files this page fetched so far (back-end calls left out), from resource timing. */
export async function ownFiles(
  page: Page,
  url: string,
  isApiCall: (path: string) => boolean,
): Promise<Fetched[]> {
  const entries = await page.evaluate((origin) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).origin === origin)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
  }, new URL(url).origin);
  return entries.filter((e) => !isApiCall(e.path));
}

/**
 * Opens the visit's address in a fresh page of `context` (seeded first when the visit asks) with an
 * empty cache, and waits until the page is interactive with its content.
 */
export async function openCold(
  context: BrowserContext,
  visit: PageVisit,
  url: string,
  isApiCall: (path: string) => boolean,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; open: ColdOpen }> {
  if (visit.address === undefined) throw new Error(`${visit.name} has no address to open cold`);
  if (visit.seed) {
    const seeding = await context.newPage();
    await visit.seed(seeding, url);
    await seeding.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await prepare?.(page);
  const quiet = watchNetwork(page);
  await page.goto(new URL(visit.address, url).href);
  await visit.content(page);
  const contentShown = await page.evaluate(() => performance.now());
  await quiet();
  const files = beforeSettled(await ownFiles(page, url, isApiCall), await settledAt(page));
  files.push(...(await workerOnTheRoad(page, contentShown)));
  return { page, open: { files, contentShown } };
}

/** When the app reached its first quiet moment after the first content (ms since navigation), if yet. */
export function settledAt(page: Page): Promise<number | undefined> {
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    FIRST_CONTENT_SETTLED_MARK,
  );
}

/**
 * The files asked for before the app's first quiet moment: what it leaves for that moment is not the
 * opening's road, however long the network took to fall quiet on a busy machine.
 */
export function beforeSettled(files: Fetched[], settled: number | undefined): Fetched[] {
  return settled === undefined ? files : files.filter((f) => f.start < settled);
}

/** The scripts among the files, by path, once each. */
export function scriptsOf(files: readonly Fetched[]): Fetched[] {
  const seen = new Set<string>();
  return files.filter((f) => /\.m?js$/.test(f.path) && !seen.has(f.path) && seen.add(f.path));
}

/**
 * The rounds of script fetches after the entry: a fetch that starts only after another has ended
 * is a round later than it (its chain of earlier rounds is as long as the longest such chain).
 */
export function roundsAfterEntry(scripts: readonly Fetched[]): number {
  const sorted = [...scripts].filter((s) => s.path !== '/sw.js').sort((a, b) => a.start - b.start);
  const round: number[] = [];
  for (let i = 0; i < sorted.length; i += 1) {
    let r = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= sorted[i].start) r = Math.max(r, round[j] + 1);
    round.push(r);
  }
  return round.length === 0 ? 0 : Math.max(...round);
}

/**
 * A customer looks at the home a moment before tapping: what the app leaves for its first quiet moment
 * after the content (the carousel's library, the worker) is the home's, not the page the tap opens.
 */
async function settledHomeOpen(
  page: Page,
  home: ColdOpen,
  url: string,
  isApiCall: (path: string) => boolean,
): Promise<ColdOpen> {
  await settledHome(page);
  return { ...home, files: await ownFiles(page, url, isApiCall) };
}

/**
 * Waits for the home's quiet moments after its content (the first one, and the picture cache's opening),
 * however late a slow CPU makes them, and for the network to fall quiet after: the work they let go
 * starts just after their marks.
 */
export async function settledHome(page: Page): Promise<void> {
  // Watched from before the marks, so a fetch a mark starts is seen in flight.
  const quiet = watchNetwork(page);
  const marked = (mark: string) => performance.getEntriesByName(mark).length > 0;
  await page.waitForFunction(marked, FIRST_CONTENT_SETTLED_MARK, WAIT);
  // The picture cache opens later, with its index's code; a build that marks the wait marks the opening.
  if (await page.evaluate(marked, IMAGE_CACHE_OPENING_MARK)) {
    await page.waitForFunction(marked, IMAGE_CACHE_OPEN_MARK, WAIT);
  }
  await quiet();
}

/**
 * Opens the home cold (the visit's seed first, in the same profile), taps to the visit's page and waits
 * until it is interactive with its content: the home's opening, and everything fetched until then.
 */
export async function openPushed(
  context: BrowserContext,
  visit: PageVisit,
  url: string,
  isApiCall: (path: string) => boolean,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; home: ColdOpen; open: ColdOpen; tapped: number }> {
  const home = PAGES[0] as PageVisit;
  const { page, open: coldHome } = await openCold(
    context,
    { ...home, seed: visit.seed },
    url,
    isApiCall,
    prepare,
  );
  const homeOpen = await settledHomeOpen(page, coldHome, url, isApiCall);
  const quiet = watchNetwork(page);
  // The mark lets a performance trace find the tap.
  const tapped = await page.evaluate(() => performance.mark('bench:tap').startTime);
  await visit.pushFromHome?.(page);
  await visit.content(page);
  const contentShown = await page.evaluate(() => performance.now());
  await quiet();
  // The worker's script is never the pushed page's: it installs once, for the app.
  const files = await ownFiles(page, url, isApiCall);
  return { page, home: homeOpen, open: { files, contentShown }, tapped };
}
