import type { Page } from '@playwright/test';
import {
  audit,
  expect,
  openShell,
  type SandboxDriver,
  type Session,
  shot,
  storeSession,
  tab,
  test,
} from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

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

const card = (page: Page, name: string) => page.getByRole('article', { name });
const banner = (page: Page, text: string) => page.getByText(text, { exact: true });

/** What the back end holds for the customer. */
async function backEnd(sandbox: SandboxDriver, session: Session, path: string): Promise<unknown> {
  return (await sandbox.call(path, { login: session })).json();
}

test('logged out, the wish-list tab opens the login page; leaving it goes back home', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await tab(page, 'Desejos').click();
  // The login page, with its button that opens the form.
  const login = page.getByRole('button', { name: 'Entrar na minha conta' });
  await expect(login).toBeVisible();
  await shot(page, 'wish_list_1_login_gate');
  await audit(page);

  await page.goBack();
  await expect(login).toBeHidden();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await errors.expectNone();
});

test('a customer keeps, annotates, buys from and prunes the wish list', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  const session = await sandbox.logIn(MARCOS.cpf, MARCOS.password);
  // The list as a fresh customer has it, whatever the worker's earlier journeys did.
  await sandbox.call('/__test/wish-list', { method: 'DELETE', login: session });
  await storeSession(page, session);
  // The customer has looked at a dress before: the empty list offers it among the last viewed.
  await backEnd(sandbox, session, `/rest/product/v10/?relativeURL=${VIEWED_DRESS.path}`);
  await openShell(page);

  // The list as the back end keeps it.
  await tab(page, 'Desejos').click();
  await expect(card(page, DRESS)).toBeVisible();
  await expect(card(page, SNEAKERS)).toBeVisible();
  await expect(card(page, DRESS)).toContainText('R$ 259,90');
  await expect(card(page, DRESS)).toContainText('R$ 179,90');
  await expect(card(page, DRESS)).toContainText('Tam: M');
  await expect(card(page, SNEAKERS)).toContainText('Tam: 38');
  await shot(page, 'wish_list_2_list');
  await audit(page);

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
  const saved = (await backEnd(sandbox, session, WISH_LIST)) as { code: number; comment: string }[];
  expect(saved.find((item) => item.code === 305120)?.comment).toBe('Ver se volta no 38 ou no 39');

  // Buy takes the size saved with the product.
  await card(page, SNEAKERS).getByRole('button', { name: 'Adicionar na sacola' }).click();
  await expect(banner(page, 'Produto adicionado a sacola!')).toBeVisible();
  await shot(page, 'wish_list_5_bought');
  const bag = JSON.stringify(await backEnd(sandbox, session, '/rest/shopping/v1/'));
  expect(bag).toMatch(/305120/);
  expect(bag).toMatch(/"size":"38"/);

  // Back from the product page the list is read again (it now holds what was saved meanwhile, on
  // another device) and the product's card is in view.
  await card(page, SNEAKERS)
    .getByRole('button', { name: `Ver ${SNEAKERS}` })
    .click();
  // The product page (its content, or its loading placeholder while the product arrives).
  await expect(page.locator('[data-route-state="top"]').getByTestId(/^pdp-(content|loading)$/)).toBeVisible();
  await sandbox.call(WISH_LIST, { method: 'POST', login: session, body: { code: T_SHIRT.code, qty: 1 } });
  await page.goBack();
  await expect(card(page, T_SHIRT.name)).toBeAttached();
  await expect(card(page, SNEAKERS)).toBeInViewport();

  // A delete the back end refuses keeps the card and says why.
  sandbox.override({
    method: 'DELETE',
    path: WISH_LIST,
    status: 500,
    body: { message: 'Não foi possível remover o produto agora.' },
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
  expect(await backEnd(sandbox, session, WISH_LIST)).toEqual([]);

  // The heart on a last-viewed product puts it back on the list.
  const viewed = page.getByRole('region', { name: 'Vistos recentemente' });
  await viewed.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
  await expect(banner(page, 'Produto adicionado na lista de desejos.')).toBeVisible();
  // The first of them (the product just seen comes first) is now the list's one card.
  await expect(page.getByText('Está vazia!')).toHaveCount(0);
  await expect.poll(async () => ((await backEnd(sandbox, session, WISH_LIST)) as unknown[]).length).toBe(1);
  await shot(page, 'wish_list_8_added_by_heart');
  await errors.expectNone();
});
