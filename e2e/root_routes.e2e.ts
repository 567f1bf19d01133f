import { expect, type Locator, type Page, test } from '@playwright/test';
import type { RootRouteName } from '../src/test/root_routes_journey/root_routes_test_hook';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
async function shellIsOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible(
    { timeout: 15_000 },
  );
}

/** The page on top of the root navigator, when it is the named route. */
const rootTop = (page: Page, name: string) =>
  page.locator(`[data-navigator="root"] > [data-route-state="top"][data-route="${name}"]`);

/** The page in front of the current tab. */
const tabFront = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

async function openOnRoot(page: Page, name: RootRouteName): Promise<Locator> {
  await page.waitForFunction(() => window.__rootRoutesTest !== undefined);
  expect(await page.evaluate((n) => window.__rootRoutesTest?.open(n), name)).toBe(true);
  const top = rootTop(page, name);
  await expect(top).toBeVisible();
  return top;
}

async function closeRootPage(page: Page): Promise<void> {
  await page.goBack();
  await expect(
    page.locator('[data-navigator="root"] > [data-route-state="top"][data-route="/"]'),
  ).toBeVisible();
}

test.describe.configure({ mode: 'serial' });

test('the pages a tab opens open over the shell too, each as itself', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  page.on('response', (r) => {
    if (r.url().includes('/rest/')) console.log('RESP', r.status(), r.url());
  });
  await page.goto('/');
  await shellIsOpen(page);
  // The stories the home shows are the ones the player gets.
  await expect(page.getByRole('button', { name: 'Verão 2025' })).toBeVisible();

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
        expect(top.getByRole('heading', { name: 'Vestido Midi de Linho - Areia' })).toBeVisible({
          timeout: 10_000,
        }),
    ],
    ['/category', (top) => expect(top.getByRole('button', { name: /Feminino/ }).first()).toBeVisible()],
    [
      '/cp',
      async (top) => {
        await expect(top.getByTestId('app-bar').getByRole('heading', { name: 'Frete grátis' })).toBeVisible();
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
    await expect(top.getByTestId('placeholder-page')).toHaveCount(0);
    await expect(top.getByTestId('route-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/root_routes_${name.slice(1)}.png` });
    await closeRootPage(page);
  }
  await errors.expectNone();
});
