/*
 * Exercises the home tab as a customer meets it: section order, pull to refresh, login invitation,
 * stories, carousel, failure page, showcases, notification sheet and first-purchase coupon.
 * Locators start from the page on top of tab 0, so they stop matching the home while another page
 * covers it there. Sections low on the page are drawn only on scrolling, which is why reveal comes
 * before anything that measures or taps them. Reloads are proved by counting the page's own GET
 * requests before and after an action, and the timed tests install a fake clock before the home
 * opens.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openShell, type SandboxDriver, shot, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

/**
 * Request counts compare paths for equality, so the closing slash matters: without it the count
 * would stay at zero.
 */
const STORIES = '/rest/story/stories/v2/';

/** The page on top of the home tab. */
const top = (page: Page) => page.locator('[data-tab="0"] [data-route-state="top"]');
/**
 * Without exact, a name also matches as part of a longer one: "Promoções" would find "Promoções e
 * novidades" as well, and "Novidades" would find "Novidades para você".
 */
const section = (page: Page, name: string) => top(page).getByRole('region', { name, exact: true });

const scroller = (page: Page) => top(page).getByTestId('home-scroll');

/** Scrolls the home down until the section is drawn. */
async function reveal(page: Page, name: string): Promise<void> {
  // Looks before each scroll, so a section already drawn moves nothing. It goes down only, by at
  // most 30 steps of 400 px, or 12,000 px, so sections should be asked for from top to bottom. If
  // the section never appears, the expectation after the loop fails.
  for (let i = 0; i < 30 && (await section(page, name).count()) === 0; i += 1) {
    await scroller(page).evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await expect(section(page, name)).toBeAttached();
}

const openHome = (page: Page) => openShell(page);

// What this page asked for, read from the browser: the sandbox's journal keeps only its latest entries.
const asked = new WeakMap<Page, string[]>();
// Listens before the test body navigates, so the first load's requests are counted too. The query
// is dropped and only the path kept; the weak map gives each page its own list and lets it go with
// the page.
test.beforeEach(async ({ page }) => {
  const paths: string[] = [];
  asked.set(page, paths);
  page.on('request', (request) => {
    if (request.method() === 'GET') paths.push(new URL(request.url()).pathname);
  });
});
const sent = async (page: Page, path: string) => (asked.get(page) ?? []).filter((p) => p === path).length;

function override(sandbox: SandboxDriver, path: string, status: number, body: string, times = 10): void {
  sandbox.override({ method: 'GET', path, status, contentType: 'application/json', body, times });
}

/** Pulls the home column down from its top with a finger, as far as `distance`. */
async function pullDown(page: Page, distance: number): Promise<void> {
  // Playwright's mouse sends no touch events, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in ten even steps so the page sees a drag and not a jump. A distance of 240 gives 24 px
  // a step, taking the finger from y 300 to y 540.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  // A touch end carries no points: the empty list says that the last finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the splash reveals the home with its sections in order, and pulling it down reloads them', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await openHome(page);
  const stories = top(page).getByRole('list', { name: 'Stories' });
  await expect(stories.getByRole('button')).toHaveCount(4);
  await expect(stories.getByRole('button', { name: 'Verão 2025' })).toBeVisible();
  await shot(page, 'home_1_top');
  await audit(page);

  const names = [
    'Entrar na conta',
    'Categorias',
    'Promoções e novidades',
    'Novidades para você',
    'Ofertas imperdíveis',
    'Mais vendidos da semana',
    'Promoções',
    'Novidades',
  ];
  // The strips below the fold draw as the customer scrolls to them.
  for (const name of names) await reveal(page, name);
  // Every section of the sample, top to bottom, the middle banners between them.
  const middle = top(page).getByRole('button', { name: 'Banner de oferta' });
  // Exactly two must exist before nth(0) and nth(1) can stand for the upper and the lower banner
  // in the column below.
  await expect(middle).toHaveCount(2);
  const column = [
    top(page).getByText(/^Frete grátis/),
    top(page).getByRole('list', { name: 'Stories' }),
    top(page).getByTestId('banner-slider'),
    section(page, 'Entrar na conta'),
    section(page, 'Categorias'),
    middle.nth(0),
    section(page, 'Promoções e novidades'),
    section(page, 'Novidades para você'),
    middle.nth(1),
    section(page, 'Ofertas imperdíveis'),
    section(page, 'Mais vendidos da semana'),
    section(page, 'Promoções'),
    section(page, 'Novidades'),
  ];
  const tops = [];
  // Tops are relative to the viewport, so all are read in one pass with no scrolling between them;
  // a scroll midway would make them impossible to compare.
  for (const part of column) tops.push(await part.evaluate((el) => el.getBoundingClientRect().top));
  // Sorting works on a copy because sort changes its array in place, and an array compared with
  // itself would always pass. Tops of 10, 80, 60 sort to 10, 60, 80 and fail, which reveals a
  // section out of place.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(section(page, 'Entrar na conta').getByRole('button', { name: 'Entrar' })).toBeVisible();
  await shot(page, 'home_2_lists');
  await section(page, 'Categorias').scrollIntoViewIfNeeded();
  await shot(page, 'home_2_categories');
  await section(page, 'Mais vendidos da semana').scrollIntoViewIfNeeded();
  await shot(page, 'home_3_showcases');

  // Back at the top, a pull reloads the stories among the rest.
  await top(page)
    .locator('[class*="scroll"]')
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  // The opening has already asked for the stories, so the reload is shown by growth over this
  // count and not by a fixed number.
  const before = await sent(page, STORIES);
  await pullDown(page, 240);
  await expect.poll(() => sent(page, STORIES)).toBeGreaterThan(before);
  await expect(stories.getByRole('button')).toHaveCount(4);
  await errors.expectNone();
});

test('logged out, the login invitation opens the login page; back on the home it still invites', async ({
  page,
}) => {
  await openHome(page);
  const invitation = section(page, 'Entrar na conta');
  await expect(invitation).toContainText('Acesse sua conta para ter a melhor experiência');
  await invitation.getByRole('button', { name: 'Entrar' }).click();
  const login = page.getByRole('button', { name: 'Entrar na minha conta' });
  await expect(login).toBeVisible();
  await shot(page, 'home_12_login_page');
  // The invitation locator from above is used again after going back: locators search the document
  // anew on each use, so it finds the section even if it was redrawn.
  await page.goBack();
  await expect(login).toBeHidden();
  await expect(invitation).toBeVisible();
});

test('a story opens its player; closed, its ring turns grey without a reload', async ({ page }) => {
  await openHome(page);
  const stories = top(page).getByRole('list', { name: 'Stories' });
  const summer = stories.getByRole('button', { name: 'Verão 2025' });
  await expect(summer).toHaveAttribute('data-seen', 'false');
  await summer.click();
  const close = page.getByRole('button', { name: 'Fechar' });
  await expect(close).toBeVisible();
  await shot(page, 'home_13_story_player');
  await close.click();
  await expect(close).toBeHidden();
  await expect(summer).toHaveAttribute('data-seen', 'true');
  // The row kept its place: no placeholder stood in while the ring changed.
  await expect(top(page).getByTestId('stories-loading')).toHaveCount(0);
  await shot(page, 'home_14_story_seen');
});

test('the top carousel stays still for 5 s on the home tab, then turns by itself', async ({ page }) => {
  // Installed before the app loads, so the carousel's timer is created on the fake clock and
  // runFor can drive it.
  await page.clock.install({ time: new Date('2026-01-05T10:00:00-03:00') });
  await openHome(page);
  const pills = top(page).getByTestId('banner-pills').locator('span[aria-current="true"]');
  // Gives the position of the current pill among the direct children, or -1 when none is marked.
  const current = () =>
    top(page)
      .getByTestId('banner-pills')
      .locator(':scope > span')
      .evaluateAll((els) => els.findIndex((el) => el.getAttribute('aria-current') === 'true'));
  await expect(pills).toHaveCount(1);
  expect(await current()).toBe(0);
  // Time also flows by itself on an installed clock, so stopping at 4 s leaves about a second of
  // slack before the 5 s turn.
  await page.clock.runFor(4_000);
  expect(await current()).toBe(0);
  await shot(page, 'home_10_carousel_first', { settle: false });
  // Brings the total to at least 11 s, well past the wait; the poll then allows for the time the
  // page needs to draw the turn.
  await page.clock.runFor(7_000);
  await expect.poll(current).toBe(1);
  await page.clock.runFor(1_000);
  await shot(page, 'home_11_carousel_turned', { settle: false });
});

test('an unreadable stories reply with failed categories shows the failure page until a retry succeeds', async ({
  page,
  sandbox,
}) => {
  // One failed load each: the retry meets the sample again.
  override(sandbox, STORIES, 200, '{"stories":7}', 1);
  // The stories reply above arrives with status 200 but holds a number where the stories belong,
  // so it fails on reading; these two fail by their status. Together they leave the home with
  // nothing to show.
  override(sandbox, '/rest/products/categories/app/v10/', 500, '{"message":"Fora do ar"}', 1);
  override(sandbox, '/rest/store/home/v10/', 500, '{"message":"Fora do ar"}', 1);
  await openHome(page);
  await expect(top(page).getByText('Erro na conexão')).toBeVisible();
  await expect(top(page).getByText('Verifique a conexão à internet.')).toBeVisible();
  await shot(page, 'home_4_failure');

  await top(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(top(page).getByRole('list', { name: 'Stories' }).getByRole('button')).toHaveCount(4);
  await expect(top(page).getByText('Erro na conexão')).toHaveCount(0);
  await shot(page, 'home_5_after_retry');
});

test('a showcase card opens its product page; back on the home its benefit strip is asked again', async ({
  page,
}) => {
  await openHome(page);
  const strip = section(page, 'Mais vendidos da semana');
  await reveal(page, 'Mais vendidos da semana');
  await strip.scrollIntoViewIfNeeded();
  // Counted after the strip is on screen and before the card is tapped, so that only requests from
  // the visit and the return add to it.
  const benefitBefore = await sent(page, '/rest/store/banner/benefit/v10');
  await strip.getByTestId('product-card').first().click();
  // The locator looks in the page on top, so finding no "Categorias" there means another page now
  // covers the home.
  await expect(top(page).getByRole('region', { name: 'Categorias' })).toHaveCount(0);
  await shot(page, 'home_6_product_page');
  await page.goBack();
  await expect(section(page, 'Categorias')).toBeVisible();
  await expect.poll(() => sent(page, '/rest/store/banner/benefit/v10')).toBeGreaterThan(benefitBefore);
});

test.describe('a browser that has not answered about notifications yet', () => {
  test.beforeEach(async ({ page }) => {
    // The journeys' browser has allowed notifications; this one has not been asked yet.
    await page.addInitScript(() => {
      // Notification.permission is a read-only accessor, so a plain assignment would not change
      // it; the property is redefined with a getter. As an init script this runs again on every
      // load, including the second opening of the home.
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
    });
  });

  test('the notification opt-in shows after 10 s, and not again once cancelled', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-05T10:00:00-03:00') });
    await openHome(page);
    const sheet = page.getByRole('region', { name: 'Notificações' });
    await expect(sheet).toHaveCount(0);
    // Half a second past the 10 s delay, so the sheet is due without depending on the exact moment
    // its timer began.
    await page.clock.runFor(10_500);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Ative as notificações')).toBeVisible();
    await expect(sheet).toContainText('para não perder nenhuma oferta da Quorvane');
    await shot(page, 'home_7_notification_sheet', { settle: false });
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet).toHaveCount(0);

    // Opens the home again in the same browser context, so whatever the cancellation stored is
    // still there for the new start to read.
    await openHome(page);
    await expect(section(page, 'Categorias')).toBeVisible();
    // The absence check at the end would pass at once on a fresh page, so the full delay has to go
    // by first; 12 s is more than the 10 s after which the sheet first showed.
    await page.clock.runFor(12_000);
    // The stories row is drawn again after the wait: the page had its chance to open the sheet.
    await expect(top(page).getByRole('list', { name: 'Stories' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});

test('a logged-in customer without orders sees the first-purchase coupon and copies it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // This first opening lets the app create its database. Opening a missing one below would make an
  // empty database without token_box, and the transaction would then throw.
  await openHome(page);
  // A login kept by an older version in the clear: the app seals it at the next start and stays logged in.
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('local_boxes');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // Waits for the transaction to complete and not just for the puts, so the tokens are committed
    // before the app starts again.
    await new Promise<void>((resolve) => {
      const tx = db.transaction(['token_box'], 'readwrite');
      tx.objectStore('token_box').put('home-login-token', 'USER_TOKEN');
      tx.objectStore('token_box').put('home-refresh-token', 'RETOKEN');
      // Both expirations are milliseconds since the epoch and lie ahead: the login token's by one
      // hour (3,600,000 ms), the refresh token's by one day (86,400,000 ms).
      tx.objectStore('token_box').put(Date.now() + 3_600_000, 'TOKEN_EXPIRATION');
      tx.objectStore('token_box').put(Date.now() + 86_400_000, 'RETOKEN_EXPIRATION');
      tx.oncomplete = () => resolve();
    });
    // An open connection can block a later upgrade or deletion of the database, so it is closed
    // before the app reopens it.
    db.close();
  });
  await openHome(page);
  const coupon = section(page, 'Cupom de primeira compra');
  await expect(coupon).toContainText('BEMVINDA15', { timeout: 10_000 });
  // The coupon and the login invitation must not stand together; its absence confirms that the
  // stored tokens were taken as a login.
  await expect(section(page, 'Entrar na conta')).toHaveCount(0);
  await shot(page, 'home_8_coupon');
  await coupon.getByRole('button', { name: 'Copiar cupom' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Cupom copiado com sucesso!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BEMVINDA15');
  await shot(page, 'home_9_coupon_copied');
});
