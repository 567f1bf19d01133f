/*
 * Drives the running app through pages opened over the shell, pages reached by a link and pages
 * opened while the connection is down. The pages over the shell are opened through a hook on
 * window, then found by the data attributes that mark the top route of the root navigator; the
 * pages inside a tab are found by the matching attributes of the visible tab. Request listeners
 * and rewritten replies are set up before the step that causes the requests, because they act only
 * on what comes later. Screenshots follow once transitions and pictures have settled, except where
 * a test captures a state in passing.
 */
import type { Locator, Page } from '@playwright/test';
import type { RootRouteName } from '../src/test/root_routes_journey/root_routes_test_hook';
import { expect, SHOTS, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';
import { openWithActiveWorker, shellIsOpen } from './worker_ready';

/** The page on top of the root navigator, when it is the named route. */
const rootTop = (page: Page, name: string) =>
  page.locator(`[data-navigator="root"] > [data-route-state="top"][data-route="${name}"]`);

/** The page in front of the current tab. */
const tabFront = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

/**
 * Opens a route through the test hook and returns a locator for it. The locator is looked up again
 * on each use and demands the top state, so it stops matching as soon as another root page covers
 * this one or it is closed.
 */
async function openOnRoot(page: Page, name: RootRouteName): Promise<Locator> {
  await page.waitForFunction(() => window.__rootRoutesTest !== undefined);
  // The optional call gives undefined when the hook is gone, and a refused open does not give true
  // either, so both fail here instead of later as a missing page.
  expect(await page.evaluate((n) => window.__rootRoutesTest?.open(n), name)).toBe(true);
  const top = rootTop(page, name);
  await expect(top).toBeVisible();
  return top;
}

/** Every picture of the page has arrived (or failed), so the screenshot shows what a customer sees. */
async function picturesSettled(area: Locator): Promise<void> {
  // Page transitions have ended; loading shimmers run for good and are left alone.
  await area
    .page()
    .waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
  // A picture that failed also counts as complete, so a broken image does not block the test. With
  // no img in the area, the check over an empty list is true and passes at once.
  await expect
    .poll(() =>
      area.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
}

/** The links the page asked the back end to resolve. */
function watchResolutions(page: Page): string[] {
  // The caller gets this same array, which keeps growing after the return. Call the function
  // before navigating, or a link resolved during the start is missed.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without the url parameter is recorded as an empty string, so it still shows up in
    // a comparison of the whole list.
    if (url.pathname === '/rest/store/deeplink/v6/') sent.push(url.searchParams.get('url') ?? '');
  });
  return sent;
}

/**
 * Goes back through the browser's history and waits until the shell is the top root route again,
 * so the next page is opened from the same starting point.
 */
async function closeRootPage(page: Page): Promise<void> {
  await page.goBack();
  await expect(
    page.locator('[data-navigator="root"] > [data-route-state="top"][data-route="/"]'),
  ).toBeVisible();
}

test('the pages a tab opens open over the shell too, each as itself', async ({ page }) => {
  // Seven pages, one after the other.
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await shellIsOpen(page);
  // The stories the home shows are the ones the player gets.
  await expect(page.getByRole('button', { name: 'Verão 2025' })).toBeVisible();

  // Each route is paired with a check that its own content is there, since the route attribute
  // alone would also match a page that is still loading or shows a failure.
  const pages: [RootRouteName, (top: Locator) => Promise<void>][] = [
    [
      '/list-products',
      async (top) => {
        await expect(top.getByTestId('list-products-page')).toBeVisible();
        await expect(top.getByText(/produtos/).first()).toBeVisible({ timeout: 10_000 });
      },
    ],
    [
      '/page-of-product',
      (top) =>
        expect(
          top.getByTestId('pdp-content').getByRole('heading', { name: 'Vestido Midi de Linho - Areia' }),
        ).toBeVisible({
          timeout: 10_000,
        }),
    ],
    ['/category', (top) => expect(top.getByRole('button', { name: /Feminino/ }).first()).toBeVisible()],
    [
      '/cp',
      async (top) => {
        await expect(top.getByTestId('app-bar').getByRole('heading', { name: 'Frete grátis' })).toBeVisible();
        // The heading is looked for inside the embedded document as well; the app bar carries the
        // same words and would pass even if the frame stayed empty.
        await expect(
          page.frameLocator('iframe[title="Frete grátis"]').getByRole('heading', { name: 'Frete grátis' }),
        ).toBeVisible();
      },
    ],
    ['/news-and-promos', (top) => expect(top.getByText('Promoções').first()).toBeVisible()],
    ['/stories', (top) => expect(top.getByTestId('stories-page')).toBeVisible()],
    ['/wish-list', (top) => expect(top.getByText(/Desejos|desejos/).first()).toBeVisible()],
  ];
  for (const [name, isShown] of pages) {
    const top = await openOnRoot(page, name);
    await isShown(top);
    await expect(top.getByTestId('route-loading')).toHaveCount(0);
    await picturesSettled(top);
    // slice(1) drops the leading slash: '/list-products' becomes root_routes_list-products.png.
    // With the slash kept, the name would turn into a file inside a folder called root_routes_.
    await page.screenshot({ path: `${SHOTS}/root_routes_${name.slice(1)}.png` });
    await closeRootPage(page);
  }
  await errors.expectNone();
});

test('a link of the sales-policy page opens its real page', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  // The sample policy links to a bare path, which opens nothing; a store address opens its page.
  await page.route('**/rest/company/salespolicy/v2/**', async (route) => {
    const reply = await route.fetch();
    // The quotes are part of the searched text, so only a whole JSON value equal to /cp/trocas is
    // replaced, not a longer address containing it. If the reply lacks that value, it passes
    // through unchanged and the link check further down fails.
    const body = (await reply.text()).replaceAll('"/cp/trocas"', '"https://www.quorvane.example/cp/trocas"');
    // Passing the fetched reply keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: reply, body });
  });
  await page.goto('/');
  await shellIsOpen(page);
  const policy = await openOnRoot(page, '/new-custom-page');
  const more = policy.getByRole('button', { name: 'Saiba mais' });
  // isVisible answers at once without waiting. The section is clicked only when its link is not
  // already showing, since a click on an open section could hide the link again.
  if (!(await more.isVisible())) await policy.getByRole('button', { name: 'Trocas e devoluções' }).click();
  await page.screenshot({ path: `${SHOTS}/root_routes_sales_policy.png` });
  await more.click();

  // The link closes the policy page and opens the custom page in the tab.
  const front = tabFront(page);
  await expect(front.getByTestId('app-bar').getByRole('heading')).toBeVisible({ timeout: 10_000 });
  await expect(front.locator('iframe')).toBeVisible();
  // The shell being the top root route shows that the policy page was closed, not merely covered
  // by the tab's new page.
  await expect(page.locator('[data-navigator="root"] > [data-route-state="top"]')).toHaveAttribute(
    'data-route',
    '/',
  );
  await picturesSettled(front);
  await page.screenshot({ path: `${SHOTS}/root_routes_sales_policy_link.png` });
  await errors.expectNone();
});

test('a story’s link opens its real page', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  // The sample stories link to bare paths, which open nothing; a store address opens its page.
  await page.route('**/rest/story/stories/v2/**', async (route) => {
    const reply = await route.fetch();
    // As with the policy, the closing quote in the searched text limits the replacement to that
    // exact value.
    const body = (await reply.text()).replaceAll(
      '"/feminino/vestidos?ordem=MAIS_NOVOS"',
      '"https://www.quorvane.example/c/feminino/vestidos"',
    );
    await route.fulfill({ response: reply, body });
  });
  await page.goto('/');
  await shellIsOpen(page);
  await page.getByRole('button', { name: 'Verão 2025' }).click();
  const stories = tabFront(page).getByTestId('stories-page');
  await expect(stories).toBeVisible();
  await stories.getByRole('button', { name: 'Ver mais' }).first().click();

  const list = tabFront(page).getByTestId('list-products-page');
  await expect(list).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText(/produtos/).first()).toBeVisible({ timeout: 10_000 });
  await picturesSettled(list);
  await page.screenshot({ path: `${SHOTS}/root_routes_story_link.png` });
  await errors.expectNone();
});

test('a deep link opens its real page once: the address then is the app’s start, and a reload opens the home', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  // Attached before the first navigation, because the link is resolved while the app starts.
  const resolved = watchResolutions(page);
  await page.goto('/promocoes');
  const front = tabFront(page);
  await expect(front.getByTestId('app-bar').getByRole('heading', { name: 'Promoções' })).toBeVisible({
    timeout: 15_000,
  });
  await shellIsOpen(page);
  // Polled because the address changes some time after the page has loaded, without a navigation
  // the test could await.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await picturesSettled(front);
  await page.screenshot({ path: `${SHOTS}/root_routes_deep_link.png` });
  // Comparing the whole list proves two things: the path was sent as a store address, and it was
  // sent once.
  expect(resolved).toEqual(['https://www.quorvane.example/promocoes']);

  await page.reload();
  await shellIsOpen(page);
  await expect(
    page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-page]').first(),
  ).toHaveAttribute('data-page', 'HomePage');
  // The listener survives the reload and fills the same array, so an unchanged list means the
  // reload resolved nothing.
  expect(resolved).toEqual(['https://www.quorvane.example/promocoes']);
  await errors.expectNone();
});

test('offline once the worker has installed: tabs never shown draw their page, and a reload opens the app', async ({
  page,
  context,
}) => {
  // The worker has to be active before the connection is cut; the tabs opened below have not been
  // shown yet and cannot get their code from the network.
  await openWithActiveWorker(page);
  await context.setOffline(true);

  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'Categorias' }).click();
  const categories = tabFront(page);
  await expect(categories.getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  await expect(categories.getByTestId('route-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/root_routes_offline_categories.png` });

  await bar.getByRole('button', { name: 'Sacola' }).click();
  const bag = tabFront(page);
  await expect(bag.getByRole('heading', { name: 'Sacola de compras' })).toBeVisible({ timeout: 10_000 });
  await expect(bag.getByTestId('route-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/root_routes_offline_bag.png` });

  // The app's own page, not the browser's error page: the shell opens with what it can show.
  await page.reload();
  await shellIsOpen(page);
  await picturesSettled(tabFront(page));
  await page.screenshot({ path: `${SHOTS}/root_routes_offline_reload.png` });
  await context.setOffline(false);
});

test.describe('without the worker', () => {
  // With a worker in place, the page's code could come from its cache while offline, and the
  // requests it makes itself would bypass the route handler below.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot arrive shows the connection panel, and shows itself once the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await shellIsOpen(page);
    // Cut only after the shell is open, so that just the code of the tab tapped next is out of
    // reach.
    await context.setOffline(true);
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'Categorias' }).click();
    const tab = tabFront(page);
    await expect(tab.getByRole('button', { name: 'Tentar Novamente' })).toBeVisible({ timeout: 10_000 });
    await expect(tab.getByText('Erro na conexão')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/root_routes_offline_code_missing.png` });

    await context.setOffline(false);
    // Nothing is tapped between the reconnection and this check: the page has to recover by
    // itself, unlike in the next test, where the button is used.
    await expect(tab.getByRole('heading', { name: 'Categorias' })).toBeVisible({ timeout: 10_000 });
    await expect(tab.getByRole('button', { name: 'Tentar Novamente' })).toHaveCount(0);
  });

  // A browser may remember a failed module fetch and fail a second import of that address without
  // asking: the page's code fails until the panel shows, then the retry must fetch it again.
  test('a page whose code failed arrives on "Tentar Novamente"', async ({ page }) => {
    await page.goto('/');
    await shellIsOpen(page);
    let down = true;
    const asked: string[] = [];
    // The optional query part matters: the retry asks for the same file with ?retry= and a number
    // added, and without it that request would slip past the handler and go unrecorded.
    await page.route(/\/assets\/categories_page_route-[^/]+\.js(\?.*)?$/, (route) => {
      asked.push(route.request().url());
      // The flag is read for each request, so changing it below is enough to let the next one
      // through. It has to change before the button is clicked, or the retry would be aborted too.
      return down ? route.abort('internetdisconnected') : route.continue();
    });
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'Categorias' }).click();
    const tab = tabFront(page);
    const tryAgain = tab.getByRole('button', { name: 'Tentar Novamente' });
    await expect(tryAgain).toBeVisible();
    down = false;
    await tryAgain.click();
    await expect(tab.getByRole('heading', { name: 'Categorias' })).toBeVisible();
    // The retry asked the network again, at an address the browser has not seen fail.
    expect(asked.at(-1)).toMatch(/\?retry=\d+$/);
  });
});
