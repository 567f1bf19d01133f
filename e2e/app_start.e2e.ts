import { expect, test } from '@playwright/test';

test('the local flavour opens with the brand title and the app root', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  // The installed app is named after the flavour.
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(manifestHref ?? '')).json();
  expect(manifest).toMatchObject({ name: 'Quorv-local', short_name: 'Quorv-local', start_url: '/' });

  await page.screenshot({ path: '.test-results/screenshots/app_start.png', fullPage: true });
  expect(pageErrors).toEqual([]);
});
