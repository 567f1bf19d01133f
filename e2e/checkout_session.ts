// Journeys of checkout: Ana's session and bag, the sandbox journal, and the pages on top.
import { createCipheriv } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { loginKeyAt, SANDBOX_LOGIN_IV } from '../sandbox/routes/login_authorization';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const ANA = { cpf: '52998224725', password: 'Quorvane2024' };

export interface Session {
  token: string;
  retoken: string;
  expiration: number;
  expirationRetoken: number;
  client: unknown;
}

function loginAuthorization(): string {
  const iv = Buffer.from(SANDBOX_LOGIN_IV, 'ascii');
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(loginKeyAt(Date.now()), 'ascii'), iv);
  const sealed = Buffer.concat([cipher.update(SANDBOX_TEST_TOKEN, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), iv, sealed]).toString('base64');
}

/** A call to the sandbox as this customer's device makes it. */
export function asCustomer(session: Session) {
  return { Authorization: SANDBOX_TEST_TOKEN, login: session.token, anonymous: session.token };
}

/** Logs Ana in on this page (stored as a login stores it) with a bag of exactly these products. */
export async function logInWithBag(page: Page, products: { code: number; size: string }[]): Promise<Session> {
  await page.goto('/');
  await page.waitForFunction(() => window.__storageTest?.ready() === true, undefined, { timeout: 15_000 });
  const reply = await page.request.post(`${SANDBOX}/rest/client/login/v5/`, {
    headers: { Authorization: loginAuthorization() },
    data: { cpfmail: ANA.cpf, pass: ANA.password },
  });
  expect(reply.status()).toBe(200);
  const session = (await reply.json()) as Session;
  const bag = (await (
    await page.request.get(`${SANDBOX}/rest/shopping/v1/`, { headers: asCustomer(session) })
  ).json()) as { products?: { code: number; size: string }[] };
  for (const line of bag.products ?? []) {
    await page.request.delete(
      `${SANDBOX}/rest/shopping/deleteproduct/v1/?code=${line.code}&size=${line.size}`,
      {
        headers: asCustomer(session),
      },
    );
  }
  await page.request.post(`${SANDBOX}/rest/shopping/removecampaign/v1/`, { headers: asCustomer(session) });
  for (const p of products) {
    const added = await page.request.post(
      `${SANDBOX}/rest/shopping/addproduct/v1/?code=${p.code}&size=${p.size}`,
      {
        headers: asCustomer(session),
      },
    );
    expect(added.status()).toBe(200);
  }
  await page.evaluate(async (s) => {
    await window.__storageTest?.setSession(s);
    await window.__storageTest?.setClient(s.client);
  }, session);
  await page.reload();
  return session;
}

export async function journal(request: APIRequestContext) {
  const reply = await request.get(`${SANDBOX}/__test/journal`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
  return (await reply.json()) as { method: string; path: string; body: unknown }[];
}

export const sentTo = async (request: APIRequestContext, path: string) =>
  (await journal(request)).filter((e) => e.method === 'POST' && e.path === path);

export const top = (page: Page) => page.locator('[data-navigator="root"] > [data-route-state="top"]');
export const band = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

export async function startCheckout(page: Page, { fromTheBag = false } = {}): Promise<void> {
  if (!fromTheBag) {
    const bagTab = page.getByTestId('bottom-bar').getByRole('button', { name: /Sacola/ });
    await expect(bagTab).toBeVisible({ timeout: 15_000 });
    await bagTab.click();
  }
  await page.getByRole('button', { name: 'Finalizar compra' }).click();
  await expect(top(page).getByRole('heading', { name: 'Selecione o tipo de entrega' })).toBeVisible();
}

/** Screenshots named `<journey>_<name>.png`, taken once pictures have loaded and the entrance ended. */
export function screenshots(journey: string) {
  return async (page: Page, name: string): Promise<void> => {
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.test-results/screenshots/${journey}_${name}.png` });
  };
}
