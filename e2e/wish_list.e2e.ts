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
const T_SHIRT = { code: 120990, name: 'Camiseta Básica de Algodão - Preto' };
const VIEWED_DRESS = {
  path: '/p/vestido-midi-de-linho-azul-claro/210340',
  name: 'Vestido Midi de Linho - Azul Claro',
};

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

/** A screenshot once pictures have loaded and the banner's colour change has ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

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
  // The login page, with its button that opens the form.
  const login = page.getByRole('button', { name: 'Entrar na minha conta' });
  await expect(login).toBeVisible();
  await shot(page, 'wish_list_1_login_gate');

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
  // The list as a fresh customer has it, also against a sandbox an earlier run left running.
  await page.request.delete(`${SANDBOX}/__test/wish-list`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, login: session.token },
  });
  await page.evaluate(async (s) => {
    await window.__storageTest?.setSession(s);
    await window.__storageTest?.setClient(s.client);
  }, session);
  // The customer has looked at a dress before: the empty list offers it among the last viewed.
  await backEnd(page.request, session, `/rest/product/v10/?relativeURL=${VIEWED_DRESS.path}`);
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });

  // The list as the back end keeps it.
  await tab(page, 'Desejos').click();
  await expect(card(page, DRESS)).toBeVisible();
  await expect(card(page, SNEAKERS)).toBeVisible();
  await expect(card(page, DRESS)).toContainText('R$ 259,90');
  await expect(card(page, DRESS)).toContainText('R$ 179,90');
  await expect(card(page, DRESS)).toContainText('Tam: M');
  await expect(card(page, SNEAKERS)).toContainText('Tam: 38');
  await shot(page, 'wish_list_2_list');

  // A new comment, then an edit of it.
  await card(page, SNEAKERS).getByRole('button', { name: '+ Adicionar anotação pessoal' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Ver se volta no 38');
  await shot(page, 'wish_list_3_new_comment');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(banner(page, 'Obrigado pelo seu comentário!')).toBeVisible();
  await expect(card(page, SNEAKERS)).toContainText('Ver se volta no 38');

  await card(page, SNEAKERS).getByRole('button', { name: 'Editar Comentário' }).click();
  await expect(dialog.getByRole('textbox')).toHaveValue('Ver se volta no 38');
  await dialog.getByRole('textbox').fill('Ver se volta no 38 ou no 39');
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(card(page, SNEAKERS)).toContainText('Ver se volta no 38 ou no 39');
  await shot(page, 'wish_list_4_comment_edited');
  const saved = (await backEnd(page.request, session, WISH_LIST)) as { code: number; comment: string }[];
  expect(saved.find((item) => item.code === 305120)?.comment).toBe('Ver se volta no 38 ou no 39');

  // Buy takes the size saved with the product.
  await card(page, SNEAKERS).getByRole('button', { name: 'Adicionar na sacola' }).click();
  await expect(banner(page, 'Produto adicionado a sacola!')).toBeVisible();
  await shot(page, 'wish_list_5_bought');
  const bag = JSON.stringify(await backEnd(page.request, session, '/rest/shopping/v1/'));
  expect(bag).toMatch(/305120/);
  expect(bag).toMatch(/"size":"38"/);

  // Back from the product page the list is read again (it now holds what was saved meanwhile, on
  // another device) and the product's card is in view.
  await card(page, SNEAKERS)
    .getByRole('button', { name: `Ver ${SNEAKERS}` })
    .click();
  // The product page (its content, or its loading placeholder while the product arrives).
  await expect(page.locator('[data-route-state="top"]').getByTestId(/^pdp-(content|loading)$/)).toBeVisible();
  await page.request.post(`${SANDBOX}${WISH_LIST}`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, login: session.token },
    data: { code: T_SHIRT.code, qty: 1 },
  });
  await page.goBack();
  await expect(card(page, T_SHIRT.name)).toBeAttached();
  await expect(card(page, SNEAKERS)).toBeInViewport();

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
  await shot(page, 'wish_list_6_delete_refused');

  // Remove asks, then removes.
  for (const name of [SNEAKERS, DRESS, T_SHIRT.name]) {
    await card(page, name).getByRole('button', { name: 'Remover da Lista' }).click();
    await dialog.getByRole('button', { name: 'Excluir' }).click();
    await expect(card(page, name)).toHaveCount(0);
  }
  await expect(page.getByText('Está vazia!')).toBeVisible();
  await shot(page, 'wish_list_7_empty');
  expect(await backEnd(page.request, session, WISH_LIST)).toEqual([]);

  // The heart on a last-viewed product puts it back on the list.
  const viewed = page.getByRole('region', { name: 'Vistos recentemente' });
  await viewed.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
  await expect(banner(page, 'Produto adicionado na lista de desejos.')).toBeVisible();
  // The first of them (the product just seen comes first) is now the list's one card.
  await expect(page.getByText('Está vazia!')).toHaveCount(0);
  await expect
    .poll(async () => ((await backEnd(page.request, session, WISH_LIST)) as unknown[]).length)
    .toBe(1);
  await shot(page, 'wish_list_8_added_by_heart');
  await errors.expectNone();
});
