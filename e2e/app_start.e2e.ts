import { expect, test } from '@playwright/test';
import { REJECTION_GRACE_MS, watchUncaughtErrors } from './uncaught_errors';

test('the local flavour opens with the brand title and the app root', async ({ page }) => {
  const errors = watchUncaughtErrors(page);

  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  // The installed app is named after the flavour.
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(manifestHref ?? '')).json();
  expect(manifest).toMatchObject({ name: 'Quorv-local', short_name: 'Quorv-local', start_url: '/' });

  await page.screenshot({ path: '.test-results/screenshots/app_start.png', fullPage: true });
  await errors.expectNone();
});

test('an error the app catches for its crash log still reaches the journeys', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.evaluate(() => {
    void Promise.reject(new Error('nobody handles this'));
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
  });
  await page.waitForTimeout(REJECTION_GRACE_MS);
  expect(await errors.fatalErrors()).toEqual(['Error: thrown in a timer', 'Error: nobody handles this']);
});
