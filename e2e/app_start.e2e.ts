/*
 * Three page loads cover the app's start: a normal one that must end on a quiet home page, one
 * with errors raised on purpose, and one with scripts blocked, which leaves only the served
 * splash. The middle test backs the first, whose closing error check means something only if the
 * watcher really records what the page throws.
 */
import { expect, SHOTS, shot, test } from './fixtures';
import { REJECTION_GRACE_MS, watchUncaughtErrors } from './uncaught_errors';

test('the local flavour opens with the brand title and the app root', async ({ page }) => {
  // Both the watcher and the response listener are attached before `goto`, because events fired
  // earlier would be lost.
  const errors = watchUncaughtErrors(page);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // The served splash is taken over by the app, not drawn twice.
  await expect(page.getByTestId('splash')).toHaveCount(1);
  await expect(page.getByTestId('splash-page').getByTestId('splash')).toBeAttached();

  // The installed app is named after the flavour.
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(manifestHref ?? '')).json();
  expect(manifest).toMatchObject({ name: 'Quorv-local', short_name: 'Quorv-local', start_url: '/' });

  // The placeholder pictures come from the app itself once the shell is up.
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
  // Polled because the entry may be added after the button shows.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('home-shown').length)).toBe(1);
  await page.screenshot({ path: `${SHOTS}/app_start.png`, fullPage: true });
  expect(refused).toEqual([]);
  await errors.expectNone();
});

test('an error the app catches for its crash log still reaches the journeys', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  // Throwing inside the timer keeps the error out of `evaluate`, which would otherwise reject
  // here. The timer's error is expected first, since the rejection is held back for its grace
  // period.
  await page.evaluate(() => {
    void Promise.reject(new Error('nobody handles this'));
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
  });
  // The rejection is recorded once its grace period has passed; a busy machine may take longer.
  await expect
    .poll(() => errors.fatalErrors(), { timeout: REJECTION_GRACE_MS + 10_000 })
    .toEqual(['Error: thrown in a timer', 'Error: nobody handles this']);
});

test('the splash paints with its title, logo and version before any script', async ({ page }) => {
  // Blocking must be in place before the navigation, or the scripts would already have run.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  const splash = page.getByTestId('splash');
  await expect(splash.locator('.app-splash__art').first()).toBeVisible();
  await expect(splash).toHaveText(/^Versão \d+\.\d+\.\d+$/);
  await shot(page, 'app_start_splash_without_scripts', { settle: false });
});
