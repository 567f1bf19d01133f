// Journeys of checkout: Ana's session and bag, what reached the sandbox, and the page on top.
import type { Page } from '@playwright/test';
import { expect, openShell, type SandboxDriver, type Session, storeSession } from './fixtures';

export const ANA = { code: 100231, cpf: '52998224725', password: 'Quorvane2024' };
export const ORDER = '/rest/auth/order/checkout/v6/';

/** Ana logged in with her sample order history as it first was, on the shell. */
export async function logInWithOrderHistory(
  page: Page,
  sandbox: SandboxDriver,
  history = 'fresh-order-history',
): Promise<void> {
  await page.goto('/');
  const session = await sandbox.logIn(ANA.cpf, ANA.password);
  await sandbox.scenario(history, ANA.code);
  await storeSession(page, session);
  await openShell(page);
}

/**
 * Logs Ana in on this page (stored as a login stores it) with a bag of exactly these products; `start`
 * is the app's address where the page has no base address.
 */
export async function logInWithBag(
  page: Page,
  sandbox: SandboxDriver,
  products: readonly { code: number; size: string }[],
  start = '/',
): Promise<Session> {
  await page.goto(start);
  const session = await sandbox.logIn(ANA.cpf, ANA.password);
  // The worker's sandbox outlives a journey: what an earlier one left in the bag goes first.
  const bag = (await (await sandbox.call('/rest/shopping/v1/', { login: session })).json()) as {
    products?: { code: number; size: string }[];
  };
  for (const line of bag.products ?? []) {
    await sandbox.call(`/rest/shopping/deleteproduct/v1/?code=${line.code}&size=${line.size}`, {
      method: 'DELETE',
      login: session,
    });
  }
  await sandbox.call('/rest/shopping/removecampaign/v1/', { method: 'POST', login: session });
  for (const p of products) {
    const added = await sandbox.call(`/rest/shopping/addproduct/v1/?code=${p.code}&size=${p.size}`, {
      method: 'POST',
      login: session,
    });
    expect(added.status).toBe(200);
  }
  await storeSession(page, session);
  await page.reload();
  return session;
}

/** The POST requests that reached the sandbox at that path. */
export const sentTo = (sandbox: SandboxDriver, path: string) =>
  sandbox.journal().filter((e) => e.method === 'POST' && e.path === path);

/** The page on top of the root navigator. */
export const top = (page: Page) => page.locator('[data-navigator="root"] > [data-route-state="top"]');

/** The bag tab (unless already on it), "Finalizar compra", and the delivery page. */
export async function startCheckout(page: Page, { fromTheBag = false } = {}): Promise<void> {
  if (!fromTheBag) {
    const bagTab = page.getByTestId('bottom-bar').getByRole('button', { name: /Sacola/ });
    await expect(bagTab).toBeVisible({ timeout: 20_000 });
    await bagTab.click();
  }
  await page.getByRole('button', { name: 'Finalizar compra' }).click();
  await expect(top(page).getByRole('heading', { name: 'Selecione o tipo de entrega' })).toBeVisible();
}
