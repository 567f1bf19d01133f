/*
 * Exercises the product card and the pieces around it on a dedicated journey page, with one tab
 * for each test. Every test loads that page afresh and picks its tab, then works through the
 * states in a fixed order, closing each dialog before opening the next because the dialog lookup
 * does not tell them apart. Messages are read from the shared band, and the buying test also
 * compares the requests recorded by the sandbox.
 */
import type { Page } from '@playwright/test';
import { band, expect, SHOTS, shot, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

async function open(page: Page, tab: string): Promise<void> {
  await page.goto('/?product-card-journey');
  await page.getByRole('button', { name: tab, exact: true }).click();
}

const dialog = (page: Page) => page.getByRole('dialog');

test('the card in its states, and the heart of a visitor', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await open(page, 'Cards');
  const cards = page.getByTestId('product-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0).getByText('NEW')).toBeVisible();
  await expect(cards.nth(0).getByText('Frete grátis')).toBeVisible();
  await expect(cards.nth(1).getByText('33% OFF')).toBeVisible();
  // The line's text runs both prices together, as `toHaveText` reads the whole element. They agree
  // with the tag above: 50.00 off 149.90 is 33.4 %, shown as 33% OFF.
  await expect(cards.nth(1).getByTestId('price-line')).toHaveText('A partir de R$ 99,90R$ 149,90');
  await expect(cards.nth(1).getByRole('button', { name: 'Mais cores' })).toBeVisible();
  await expect(cards.nth(2).getByText('Só hoje: 30% off')).toBeVisible();
  await expect(cards.nth(3).getByText('Vestido Curto de Alcinha - Azul Claro', { exact: true })).toHaveCount(
    0,
  );
  // Waits until the first image has finished loading, so the shot is not taken while it is still
  // on its way.
  await expect(cards.nth(0).locator('img').first()).toHaveJSProperty('complete', true);
  await shot(page, 'product_card_states');

  // The flash tag turns over to its countdown after five seconds.
  await expect(cards.nth(2).locator('[data-face="countdown"]')).toBeAttached({ timeout: 7_000 });
  await page.waitForTimeout(1_100);
  await cards.nth(2).screenshot({ path: `${SHOTS}/product_card_flash_countdown.png` });

  // Without a login and without a login page to go to, the heart comes back with the message.
  await cards.nth(0).getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  await expect(band(page)).toHaveText('Para adicionar aos favoritos, entre na sua conta.');
  // The button must still offer to add, and be unpressed, so a visitor is never left with a heart
  // that looks saved.
  await expect(cards.nth(0).getByRole('button', { name: 'Adicionar aos favoritos' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await shot(page, 'product_card_heart_logged_out');
  await errors.expectNone();
});

test('the showcase buy action: one size at once, several through the size dialog', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await open(page, 'Vitrine');
  await expect(page.getByRole('heading', { name: 'Você também vai gostar' })).toBeVisible();
  await shot(page, 'product_card_showcase');

  // This product goes into the bag without a size question; the request checked at the end carries
  // size U.
  await page.getByRole('button', { name: 'Comprar Travesseiro de Fibra Siliconada - Branco' }).click();
  await expect(band(page)).toHaveText('Produto adicionado a sacola!');
  await expect(page.getByTestId('added')).toHaveText('Produtos na sacola pela vitrine: 1');
  await shot(page, 'product_card_showcase_added');

  await page.getByRole('button', { name: 'Comprar Vestido Midi de Linho - Azul Claro' }).click();
  await expect(dialog(page).getByText('Tamanhos')).toBeVisible();
  // The full list is compared in order, close button included, so a missing or additional size
  // fails.
  await expect(dialog(page).getByRole('button')).toHaveText([
    'Extra pequeno',
    'Pequeno',
    'Médio',
    'Extra grande',
    'Fechar',
  ]);
  await shot(page, 'product_card_size_dialog');
  await dialog(page).getByRole('button', { name: 'Médio' }).click();
  // Waits for the dialog to go before reading the counter, which must rise from 1 to 2.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('added')).toHaveText('Produtos na sacola pela vitrine: 2');

  const adds = sandbox
    .journal()
    .filter((e) => e.path === '/rest/shopping/addproduct/v1/' && e.method === 'POST');
  // Exactly two add requests are accepted, in the order of the clicks: the single size first, then
  // Médio, sent as M. Query values are strings, so the codes are compared as text.
  expect(adds.map((e) => e.query)).toEqual([
    { code: '410050', size: 'U' },
    { code: '210340', size: 'M' },
  ]);
  await errors.expectNone();
});

test('each dialog of the buying road', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await open(page, 'Diálogos');

  await page.getByRole('button', { name: 'Avise-me' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Avise-me quando chegar' })).toBeVisible();
  // The e-mail message is already there while the field is empty, before anything is sent, and
  // must disappear once the address is valid.
  await expect(dialog(page).getByText('Entre com um e-mail válido.')).toBeVisible();
  await shot(page, 'product_card_warn_me_empty');
  await dialog(page).getByLabel('E-mail*').fill('ana@example.com');
  await expect(dialog(page).getByText('Entre com um e-mail válido.')).toHaveCount(0);
  await shot(page, 'product_card_warn_me_filled');
  await dialog(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(band(page)).toHaveText('Você receberá um e-mail assim que o tamanho estiver disponível!');

  await page.getByRole('button', { name: 'Tamanho indisponível' }).click();
  // A plain string has to match the dialog's whole text. The close button's name is therefore not
  // part of that text, though the button is still found by it.
  await expect(dialog(page)).toHaveText('Tamanho indisponível.');
  await shot(page, 'product_card_unavailable_size');
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Escolher tamanho' }).click();
  // The unavailable state is part of the button's accessible name, so it is announced as well as
  // shown.
  await expect(dialog(page).getByRole('button', { name: 'G, indisponível', exact: true })).toBeVisible();
  await shot(page, 'product_card_size_dialog_warn_me');
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Continuar comprando' }).click();
  await expect(dialog(page).getByText('Produto adicionado à sacola de compras!')).toBeVisible();
  await expect(dialog(page).getByRole('img', { name: 'Foto do produto' })).toHaveJSProperty('complete', true);
  await shot(page, 'product_card_keep_buying');
  await dialog(page).getByRole('button', { name: 'Continuar comprando' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Closing this dialog with its own button must also bring the showcases into the visible part of
  // the page; being in the DOM would not be enough.
  await expect(page.getByText('Vitrines')).toBeInViewport();

  await page.getByRole('button', { name: 'Adicionado aos desejos' }).click();
  await expect(dialog(page).getByText('Produto adicionado à lista de desejos!')).toBeVisible();
  await shot(page, 'product_card_wish_list_added');
  await dialog(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await errors.expectNone();
});

test('flash-offer bar, size picker, rating stars and perk bar', async ({ page }) => {
  await open(page, 'Peças');
  await expect(page.getByTestId('flash-offer-banner')).toBeVisible();
  // The last group may be anything from 00 to 09, so a few ticks between loading and checking do
  // not fail the test.
  await expect(page.getByRole('timer')).toHaveText(/^01:02:00:0\d$/);
  await expect(page.getByText('Corra! Só tem 1 produto no estoque!')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Nota' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no stars');
  // The click falls at 70 % of five 30 px steps, starting 8 px inside the slider: 0.7 × 150 = 105
  // px, or 3.5 steps, which is the grade expected next. It proves that half grades can be picked.
  // A change in star size or padding has to be carried over here.
  await page.mouse.click(box.x + 8 + 30 * 5 * 0.7, box.y + box.height / 2);
  await expect(page.getByTestId('grade')).toHaveText('Nota: 3.5');
  await shot(page, 'product_card_widgets');
});
