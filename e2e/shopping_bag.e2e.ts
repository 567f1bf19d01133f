import type { Page } from '@playwright/test';
import { audit, band, bar, endBannerDelay, expect, front, type SandboxDriver, shot, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// Both journeys log the same customer in, whose bag takes in the visitor's: one after another.
test.describe.configure({ mode: 'serial' });
const PILLOW = 'Travesseiro de Fibra Siliconada - Branco';
const KIDS_DRESS = 'Vestido Infantil Estampado - Azul Claro';

/** The bag (and wish-list) requests this page sends, as "METHOD path?query", in order. */
function recordBagCalls(page: Page, { andWishList = false } = {}): string[] {
  const calls: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const wanted =
      url.pathname.startsWith('/rest/shopping/') || (andWishList && url.pathname.includes('wishlist'));
    if (wanted && r.method() !== 'OPTIONS') calls.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return calls;
}

/** The sandbox refuses the next quantity change of the bag with that message. */
function refuseNextQuantityChange(sandbox: SandboxDriver, message: string): void {
  sandbox.override({
    method: 'PUT',
    path: '/rest/shopping/updatequantity/v1/',
    status: 500,
    body: { exceptionTypeName: 'QuorvaneOrderItemOutOfStockException', message },
  });
}

// The bag's tab is named with its count once the bag has something.
const bagTab = (page: Page) => bar(page).getByRole('button', { name: /Sacola/ });
const bagPage = front;
const row = (page: Page, name: string) => bagPage(page).getByRole('listitem', { name });

async function openBag(page: Page): Promise<void> {
  await page.goto('/');
  await expect(bagTab(page)).toBeVisible({ timeout: 15_000 });
  await bagTab(page).click();
  await expect(bagPage(page).getByRole('heading', { name: 'Sacola de compras' })).toBeVisible();
}

/** Buys a product of one size from a showcase strip, the way a visitor does from any showcase. */
async function buyFromShowcaseOutside(page: Page, name: string): Promise<void> {
  await page.goto('/?product-card-journey');
  await page.getByRole('button', { name: 'Vitrine', exact: true }).click();
  await page.getByRole('button', { name: `Comprar ${name}` }).click();
  await expect(band(page)).toHaveText('Produto adicionado a sacola!');
}

const CARLOS = { cpf: '31875409297', password: 'Senha1234' };

/** The login page's sheet, filled in and sent. */
async function logInOnTheLoginPage(page: Page, screenshot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Entrar na minha conta' }).click();
  await page.getByLabel('E-mail ou CPF').fill(CARLOS.cpf);
  await page.getByLabel('Senha', { exact: true }).fill(CARLOS.password);
  if (screenshot) await shot(page, screenshot);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

test('a visitor fills the bag, quotes the freight, changes and removes lines, and is sent to log in', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  const bagCalls = recordBagCalls(page);
  await page.clock.install();
  await openBag(page);
  await expect(bagPage(page).getByText('Está vazia!')).toBeVisible();
  await shot(page, 'shopping_bag_1_empty');
  await audit(page);
  // A device that never added anything has no bag to ask for.
  expect(bagCalls).toEqual([]);

  await buyFromShowcaseOutside(page, PILLOW);
  await openBag(page);
  await expect(row(page, PILLOW)).toBeVisible();
  await shot(page, 'shopping_bag_2_one_line');

  // The second product from the bag's own showcase, in a size chosen in the size dialog.
  await bagPage(page).getByRole('heading', { name: 'Aproveite e leve também' }).scrollIntoViewIfNeeded();
  await shot(page, 'shopping_bag_3_showcase');
  await bagPage(page)
    .getByRole('button', { name: `Comprar ${KIDS_DRESS}` })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: '4 anos' }).click();
  await expect(band(page)).toHaveText('Produto adicionado a sacola!');
  await expect(row(page, KIDS_DRESS)).toBeVisible();
  await expect(row(page, KIDS_DRESS).getByText('Tam: 4 anos')).toBeVisible();
  await expect(bagPage(page).getByText('Valor total', { exact: true })).toBeVisible();
  await expect(bagPage(page).getByText('R$ 139,80')).toBeVisible();
  await row(page, PILLOW).scrollIntoViewIfNeeded();
  await shot(page, 'shopping_bag_4_two_lines');
  await audit(page);
  await endBannerDelay(page);

  // The sandbox refuses one change; the line shows its stored quantity again.
  refuseNextQuantityChange(sandbox, `Temos apenas 1 unidade de ${KIDS_DRESS} (4 anos).`);
  const kidsQuantity = row(page, KIDS_DRESS).getByRole('combobox', { name: 'Quantidade' });
  await expect(kidsQuantity.locator('option')).toHaveText(['1', '2', '3', '4']);
  await kidsQuantity.selectOption('3');
  await expect(band(page)).toHaveText(`Temos apenas 1 unidade de ${KIDS_DRESS} (4 anos).`);
  await expect(kidsQuantity).toHaveValue('1');
  await shot(page, 'shopping_bag_5_refused_quantity');
  await endBannerDelay(page);
  await row(page, PILLOW).getByRole('combobox', { name: 'Quantidade' }).selectOption('2');
  await expect(bagPage(page).getByText('R$ 199,70')).toBeVisible();

  // The eighth digit of the postal code quotes every seller.
  await bagPage(page).getByLabel('CEP').pressSequentially('01310100');
  await expect(bagPage(page).getByRole('button', { name: 'Alterar CEP' })).toContainText(
    'CEP: 01310-100 | Receba em até 6 dias úteis',
  );
  await expect(bagPage(page).getByText('Valor total com frete')).toBeVisible();
  await bagPage(page).getByRole('button', { name: 'Ver mais detalhes do frete' }).click();
  const quote = bagPage(page).getByRole('button', { name: 'Alterar CEP' });
  await expect(quote).toContainText('Itens Casa Aurora | Receba em até 6 dias úteis');
  await expect(quote).toContainText('Itens Quorvane | Receba em até 3 dias úteis');
  await expect(quote).toContainText('R$ 39,80');
  expect(bagCalls.filter((c) => c.startsWith('GET /rest/shopping/v1/')).at(-1)).toBe(
    'GET /rest/shopping/v1/?zipCode=1310100',
  );
  // The store's own products are R$ 79,90 of the R$ 199,00 that ship for free.
  const freeShipping = bagPage(page).getByRole('progressbar', { name: 'Frete grátis' });
  await freeShipping.scrollIntoViewIfNeeded();
  await expect(freeShipping).toHaveAttribute('aria-valuenow', '40');
  await expect(bagPage(page).getByText('Faltam R$ 119,10 para ganhar frete grátis')).toBeVisible();
  await shot(page, 'shopping_bag_6_freight');

  await row(page, PILLOW).getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByRole('dialog')).toContainText('Deseja mesmo excluir este produto?');
  await shot(page, 'shopping_bag_7_confirm_removal');
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await expect(band(page)).toHaveText('Produto removido.');
  await expect(row(page, PILLOW)).toHaveCount(0);
  await shot(page, 'shopping_bag_8_removed');

  // Without a login, checkout starts at the login page.
  await bagPage(page).getByRole('button', { name: 'Finalizar compra' }).click();
  await expect(page.getByRole('button', { name: 'Entrar na minha conta' })).toBeVisible();
  await shot(page, 'shopping_bag_9_login');

  // Logged in there, the customer goes straight on to the delivery type.
  await logInOnTheLoginPage(page);
  await expect(page.getByRole('heading', { name: 'Selecione o tipo de entrega' })).toBeVisible();
  await errors.expectNone();
});

test('a visitor saves a line for later: logs in first, then it goes to the wish list and leaves the bag', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await buyFromShowcaseOutside(page, PILLOW);
  await openBag(page);
  await expect(row(page, PILLOW)).toBeVisible();
  const sent = recordBagCalls(page, { andWishList: true });

  await row(page, PILLOW).getByRole('button', { name: 'Salvar para depois' }).click();
  await logInOnTheLoginPage(page, 'shopping_bag_10_login_to_save');

  // Back on the bag: the wish list took the line, then the bag let it go.
  await expect(page.getByRole('button', { name: 'Entrar na minha conta' })).toHaveCount(0);
  await expect(row(page, PILLOW)).toHaveCount(0);
  await shot(page, 'shopping_bag_11_saved_for_later');
  expect(sent.filter((c) => !c.startsWith('GET'))).toEqual([
    'POST /rest/auth/wishlist/v1/',
    'DELETE /rest/shopping/deleteproduct/v1/?code=410050&size=U',
  ]);
  await errors.expectNone();
});
