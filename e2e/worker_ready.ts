import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
export async function shellIsOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible(
    { timeout: 15_000 },
  );
}

/**
 * Waits until the app's worker is active, on the worker's own state, however long a busy machine
 * takes to install it. Unless `byTheApp`, asks for it now, as the app itself does once the home is
 * quiet (the same script and scope, so the app's own registration finds it).
 */
export async function workerActive(page: Page, { byTheApp = false } = {}): Promise<void> {
  const state = await page.evaluate(async (waitForTheApp) => {
    const registration = waitForTheApp
      ? await navigator.serviceWorker.ready
      : await navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' });
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (worker === null) return 'none';
    return new Promise<string>((resolve) => {
      const settled = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settled);
      settled();
    });
  }, byTheApp);
  expect(state, "the app's worker installs").toBe('activated');
}

/** Opens the app at its bare address with its worker active and answering the page. */
export async function openWithActiveWorker(page: Page): Promise<void> {
  await page.goto('/');
  await shellIsOpen(page);
  await workerActive(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 0 });
}
