import { createCipheriv } from 'node:crypto';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginKeyAt, SANDBOX_LOGIN_IV } from '../sandbox/routes/login_authorization';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
// A customer no other journey uses, so the wish list starts as the sample list.
const MARCOS = { cpf: '09342187650', password: 'Marcos2024x' };
const WISH_LIST = '/rest/auth/wishlist/v1/';
const DRESS = 'Vestido Midi de Linho Azul Serenity';
const SNEAKERS = 'Tênis Casual de Couro Branco';

interface Session {
  token: string;
  retoken: string;
  expiration: number;
  expirationRetoken: number;
  client: unknown;
}

const bar = (page: Page) => page.getByTestId('bottom-bar');
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label, exact: true });
const card = (page: Page, name: string) => page.getByRole('article', { name });
const banner = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
}

/** The login header of the local flavour: the API token encrypted under this hour's key. */
function loginAuthorization(): string {
  const iv = Buffer.from(SANDBOX_LOGIN_IV, 'ascii');
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(loginKeyAt(Date.now()), 'ascii'), iv);
  const sealed = Buffer.concat([cipher.update(SANDBOX_TEST_TOKEN, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), iv, sealed]).toString('base64');
}

/** Logs the customer in at the back end, as the login page does. */
async function logIn(request: APIRequestContext): Promise<Session> {
  const reply = await request.post(`${SANDBOX}/rest/client/login/v5/`, {
    headers: { Authorization: loginAuthorization() },
    data: { cpfmail: MARCOS.cpf, pass: MARCOS.password },
  });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Session;
}

/** What the back end holds for the customer. */
async function backEnd(request: APIRequestContext, session: Session, path: string): Promise<unknown> {
  const reply = await request.get(`${SANDBOX}${path}`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, login: session.token, anonymous: session.token },
  });
  return reply.json();
}

test('logged out, the wish-list tab opens the login page; leaving it goes back home', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await tab(page, 'Desejos').click();
  const login = page.locator('[data-testid="placeholder-page"][data-page="LoginPage"]');
  await expect(login).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wish_list_1_login_gate.png` });

  await page.goBack();
  await expect(login).toBeHidden();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await errors.expectNone();
});

test('a customer keeps, annotates, buys from and prunes the wish list', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
  const session = await logIn(page.request);
  await page.evaluate(async (s) => {
    await window.__storageTest?.setSession(s);
    await window.__storageTest?.setClient(s.client);
  }, session);
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });

  // The list as the back end keeps it.
  await tab(page, 'Desejos').click();
  await expect(card(page, DRESS)).toBeVisible();
  await expect(card(page, SNEAKERS)).toBeVisible();
  await expect(card(page, DRESS)).toContainText('R$ 259,90');
  await expect(card(page, DRESS)).toContainText('R$ 179,90');
  await expect(card(page, DRESS)).toContainText('Tam: M');
  await expect(card(page, SNEAKERS)).toContainText('Produto Indisponível');
  await expect(card(page, SNEAKERS).getByRole('button', { name: 'Adicionar na sacola' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/wish_list_2_list.png` });

  // A new comment, then an edit of it.
  await card(page, SNEAKERS).getByRole('button', { name: '+ Adicionar anotação pessoal' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Ver se volta no 38');
  await page.screenshot({ path: `${SHOTS}/wish_list_3_new_comment.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(banner(page, 'Obrigado pelo seu comentário!')).toBeVisible();
  await expect(card(page, SNEAKERS)).toContainText('Ver se volta no 38');

  await card(page, SNEAKERS).getByRole('button', { name: 'Editar Comentário' }).click();
  await expect(dialog.getByRole('textbox')).toHaveValue('Ver se volta no 38');
  await dialog.getByRole('textbox').fill('Ver se volta no 38 ou no 39');
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(card(page, SNEAKERS)).toContainText('Ver se volta no 38 ou no 39');
  await page.screenshot({ path: `${SHOTS}/wish_list_4_comment_edited.png` });
  const saved = (await backEnd(page.request, session, WISH_LIST)) as { code: number; comment: string }[];
  expect(saved.find((item) => item.code === 305120)?.comment).toBe('Ver se volta no 38 ou no 39');

  // Buy takes the size saved with the product.
  await card(page, DRESS).getByRole('button', { name: 'Adicionar na sacola' }).click();
  await expect(banner(page, 'Produto adicionado a sacola!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wish_list_5_bought.png` });
  const bag = JSON.stringify(await backEnd(page.request, session, '/rest/shopping/v1/'));
  expect(bag).toMatch(/210345/);
  expect(bag).toMatch(/"size":"M"/);

  // A delete the back end refuses keeps the card and says why.
  await page.request.post(`${SANDBOX}/__test/override`, {
    data: {
      method: 'DELETE',
      path: WISH_LIST,
      status: 500,
      body: { message: 'Não foi possível remover o produto agora.' },
    },
  });
  await card(page, SNEAKERS).getByRole('button', { name: 'Remover da Lista' }).click();
  await expect(dialog).toContainText('Deseja mesmo excluir este produto?');
  await dialog.getByRole('button', { name: 'Excluir' }).click();
  await expect(banner(page, 'Não foi possível remover o produto agora.')).toBeVisible();
  await expect(card(page, SNEAKERS)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wish_list_6_delete_refused.png` });

  // Remove asks, then removes.
  for (const name of [SNEAKERS, DRESS]) {
    await card(page, name).getByRole('button', { name: 'Remover da Lista' }).click();
    await dialog.getByRole('button', { name: 'Excluir' }).click();
    await expect(card(page, name)).toHaveCount(0);
  }
  await expect(page.getByText('Está vazia!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wish_list_7_empty.png` });
  expect(await backEnd(page.request, session, WISH_LIST)).toEqual([]);
  await errors.expectNone();
});
