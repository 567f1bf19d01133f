import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
export async function shellIsOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible(
    { timeout: 15_000 },
  );
}

/**
 * Opens the app at its bare address and waits until its worker is active and answers the page: the
 * worker registers once the home shows, and has the app's files once it is active.
 */
export async function openWithActiveWorker(page: Page): Promise<void> {
  await page.goto('/');
  await shellIsOpen(page);
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
    null,
    { timeout: 20_000 },
  );
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
