import { expect, type Page } from '@playwright/test';

/** The shell's tab bar. */
export const bar = (page: Page) => page.getByTestId('bottom-bar');

/** A tab of the tab bar by its label. */
export const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label, exact: true });

/** The page in front of the tab shown. */
export const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

/** The top banner's text, once it has one. */
export const band = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

/**
 * Ends the delay of the banner on screen (the page's clock must be installed). A banner hides when its
 * first show's delay ends, even over a later show: after this the next banner has its own five seconds,
 * however long the steps before it take.
 */
export async function endBannerDelay(page: Page): Promise<void> {
  await page.clock.runFor(5_000);
  await expect(band(page)).toHaveCount(0);
}

/**
 * Opens the app at `path` and waits until the shell is up: the splash has played and the tab bar shows.
 * `still` also waits for the reveal's animations to end, for a screenshot right after.
 */
export async function openShell(page: Page, path = '/', { still = false } = {}): Promise<void> {
  await page.goto(path);
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  if (still)
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}
