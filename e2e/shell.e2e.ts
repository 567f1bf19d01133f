import type { Page } from '@playwright/test';
import { bar, expect, front, openShell, shot, tab, test } from './fixtures';
import { REJECTION_GRACE_MS, watchUncaughtErrors } from './uncaught_errors';

/** The clip radius of the revealed shell, in pixels (Infinity once it is fully open). */
async function revealRadius(page: Page): Promise<number> {
  const clip = await page.getByTestId('shell-reveal').evaluate((el) => (el as HTMLElement).style.clipPath);
  if (clip === 'none') return Number.POSITIVE_INFINITY;
  const match = /^circle\(([\d.]+)px at 50% 50%\)$/.exec(clip);
  if (!match) throw new Error(`unexpected clip ${clip}`);
  return Number(match[1]);
}

/** The page shown in front of the current tab. */
const shownPage = (page: Page) => front(page).locator('[data-page]').first();
/** The product page in front of the current tab. */
const shownProduct = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"][data-route="/page-of-product"]');
/** The product list in front of the current tab. */
const shownList = (page: Page) => front(page).getByTestId('list-products-page');

/** The home's first showcase card opens its product page. */
async function openProductFromHome(page: Page): Promise<void> {
  const card = shownPage(page).getByTestId('product-card').first();
  // The strips below the fold draw as the customer scrolls to them.
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.click();
}

test('the splash plays and the shell grows from the centre in 500 ms', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  // The page's time moves only when the test moves it.
  await page.clock.install({ time: new Date('2026-01-05T10:00:00-03:00') });
  await page.clock.pauseAt(new Date('2026-01-05T10:00:01-03:00'));
  await page.goto('/');

  // First moment: the splash with its logo animation; the shell is there at radius 0. The page paints
  // the splash before the app starts: wait until the app has taken it over.
  await expect(page.getByTestId('splash')).toBeVisible();
  // The app starts after the splash's first frame and renders on frames and timers, all of which the
  // paused clock holds back: move it a frame at a time until the app has drawn its splash.
  const appSplash = page.getByTestId('splash-page').getByTestId('splash');
  for (let i = 0; i < 100 && (await appSplash.count()) === 0; i += 1) await page.clock.runFor(16);
  await expect(appSplash).toBeAttached();
  await page.clock.runFor(50);
  await expect(page.getByTestId('splash').locator('.app-splash__art').first()).toBeVisible();
  expect(await revealRadius(page)).toBe(0);
  await expect(bar(page)).toHaveAttribute('class', /hidden/);
  await shot(page, 'shell_1_splash', { settle: false });

  // Play the logo until the reveal starts.
  let radius = 0;
  for (let i = 0; i < 200 && radius === 0; i += 1) {
    await page.clock.runFor(50);
    radius = await revealRadius(page);
  }
  expect(radius).toBeGreaterThan(0);

  // Second moment: part of the way, the circle is open around the centre but not to the corners.
  await page.clock.runFor(200);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const partWay = await revealRadius(page);
  expect(partWay).toBeGreaterThan(radius);
  expect(partWay).toBeLessThan(Math.hypot(width / 2, height / 2));
  await shot(page, 'shell_2_reveal', { settle: false });

  // Third moment: 500 ms after its start the shell is fully open, and the bar shows a frame later.
  await page.clock.runFor(320);
  expect(await revealRadius(page)).toBe(Number.POSITIVE_INFINITY);
  await page.clock.runFor(100);
  await expect(bar(page)).not.toHaveAttribute('class', /hidden/);
  await expect(bar(page).getByRole('button')).toHaveText([
    'Home',
    'Categorias',
    'Sacola',
    'Desejos',
    'Conta',
  ]);
  await expect(page.getByTestId('flavor-ribbon')).toHaveText('Quorv-local');
  await shot(page, 'shell_3_home', { settle: false });
  await errors.expectNone(() => page.clock.runFor(REJECTION_GRACE_MS));
});

test('each tab keeps its history; a tap on the current tab returns it to its first page', async ({
  page,
}) => {
  await openShell(page);
  await openProductFromHome(page);
  await expect(shownProduct(page)).toBeVisible();

  await tab(page, 'Categorias').click();
  await page.getByRole('button', { name: 'Feminino', exact: true }).click();
  await expect(shownList(page)).toBeVisible();
  await shot(page, 'shell_4_categories_list');

  await tab(page, 'Home').click();
  await expect(shownProduct(page)).toBeVisible();
  await shot(page, 'shell_5_home_kept');

  await tab(page, 'Home').click();
  await expect(shownPage(page)).toHaveAttribute('data-page', 'HomePage');
  await tab(page, 'Categorias').click();
  await expect(shownList(page)).toBeVisible();
});

test('the browser’s back goes back in the tab, then to the previous tab or home, then leaves', async ({
  page,
  baseURL,
}) => {
  // A page before the app, for the browser to return to when the app lets it go.
  await page.goto('/assets/favicon.svg');
  await openShell(page);

  // Inside a tab: one page back.
  await openProductFromHome(page);
  await expect(shownProduct(page)).toBeVisible();
  await page.goBack();
  await expect(shownPage(page)).toHaveAttribute('data-page', 'HomePage');

  // The bag's first page goes back to the tab shown before it.
  await tab(page, 'Categorias').click();
  await tab(page, 'Sacola').click();
  await expect(front(page).getByRole('heading', { name: 'Sacola de compras' })).toBeVisible();
  await shot(page, 'shell_6_bag');
  await page.goBack();
  await expect(tab(page, 'Categorias')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Categorias' })).toBeVisible();

  // Another tab's first page goes back to home.
  await page.goBack();
  await expect(shownPage(page)).toHaveAttribute('data-page', 'HomePage');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

  // Home's first page lets the browser leave the app.
  await page.goBack();
  await expect(page).toHaveURL(`${baseURL}/assets/favicon.svg`);
});
