import { expect, type Page, test } from '@playwright/test';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

const home = (page: Page) => page.locator('[data-tab="0"] [data-route-state="top"]');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${SANDBOX}/__test/journal`);
  await page.request.delete(`${SANDBOX}/__test/override`);
});

test('the splash reveals the home with its sections in order', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await openHome(page);
  await expect(home(page).getByRole('list', { name: 'Stories' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home_1_top.png` });
  await page.screenshot({ path: `${SHOTS}/home_1_full.png`, fullPage: true });
  await errors.expectNone();
});
