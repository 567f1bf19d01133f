import type { Page } from '@playwright/test';
import { audit, expect, front, openShell, shot as shotOf, test } from './fixtures';
import { scrollListToCard } from './scroll_list_to_card';
import { swipeLeft } from './swipe_left';
import { watchUncaughtErrors } from './uncaught_errors';

const shot = (page: Page, name: string) => shotOf(page, `product_page_${name}`);

const content = (page: Page) => front(page).getByTestId('pdp-content');
const dialog = (page: Page) => page.getByRole('dialog');
const band = (page: Page) => page.getByTestId('snackbar').getByRole('status');

const holds = new WeakMap<Page, { held: Promise<void> | undefined }>();

/** Holds the live prices until the returned release, so a product page stays on its placeholder meanwhile. */
async function holdLivePrices(page: Page): Promise<() => Promise<void>> {
  let state = holds.get(page);
  if (!state) {
    const fresh: { held: Promise<void> | undefined } = { held: undefined };
    state = fresh;
    holds.set(page, fresh);
    await page.route('**/rest/product/live/v10/**', async (route) => {
      if (fresh.held) await fresh.held;
      await route.continue();
    });
  }
  let release: () => void = () => {};
  state.held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const current = state;
  return async () => {
    current.held = undefined;
    release();
  };
}

/** The shell, then the list of every product from the home tab, then that list's card of the sand dress. */
async function openFromList(page: Page): Promise<void> {
  // The store's address of every product opens that list after the splash.
  await openShell(page, '/c/');
  const card = front(page).locator('[data-testid="product-card"][data-code="210341"]');
  await scrollListToCard(card);
  await expect(card.getByRole('img')).toHaveJSProperty('complete', true);
  await shot(page, '0_list');
  const release = await holdLivePrices(page);
  await card.getByRole('button', { name: 'Vestido Midi de Linho - Areia' }).click();
  // The card's picture at once, while the product is on its way.
  const loading = front(page).getByTestId('pdp-loading');
  await expect(loading.getByRole('img', { name: 'Vestido Midi de Linho - Areia' })).toHaveJSProperty(
    'complete',
    true,
  );
  await shot(page, '1_loading_placeholder');
  await release();
  await expect(content(page).getByRole('heading', { name: 'Vestido Midi de Linho - Areia' })).toBeVisible();
}

test('from a list card: gallery, zoom, another colour, a low-stock size to the bag, warn-me, tables and share', async ({
  page,
  context,
  sandbox,
}) => {
  // A long walk through every part of the page, with its screenshots and an audit.
  test.setTimeout(60_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = watchUncaughtErrors(page);
  await openFromList(page);
  let pdp = content(page);
  await expect(pdp.getByTestId('price-block')).toContainText('R$ 229,90');
  await expect(pdp.getByTestId('price-block').getByTestId('old-price')).toHaveText('R$ 289,90');
  await expect(pdp.getByText('ou 7x de R$ 32,84')).toBeVisible();
  await expect(pdp.getByRole('img').first()).toHaveJSProperty('complete', true);
  await shot(page, '2_content');
  await audit(page);

  // The gallery follows a swipe; its dots mark the picture shown.
  const dots = pdp.getByTestId('gallery-dots');
  await swipeLeft(page, pdp.getByRole('button', { name: 'Ampliar foto 1 de 3' }));
  await expect(dots).toHaveAttribute('data-current', '1');
  await shot(page, '3_gallery_swiped');

  // The zoom opens on that picture, and closing it leaves the page on the one reached there.
  await pdp.getByRole('button', { name: 'Ampliar foto 2 de 3' }).click();
  const gallery = page.getByRole('region', { name: 'Galeria de fotos' });
  await expect(gallery.getByText('2 / 3')).toBeVisible();
  await shot(page, '4_zoom');
  await swipeLeft(page, gallery.getByTestId('gallery-pager'));
  await expect(gallery.getByText('3 / 3')).toBeVisible();
  await gallery.getByRole('button', { name: 'Fechar' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(dots).toHaveAttribute('data-current', '2');
  await shot(page, '5_back_from_zoom');

  // Another colour opens its own page, on the colour card's picture.
  const release = await holdLivePrices(page);
  await pdp
    .getByRole('region', { name: 'Cores' })
    .getByRole('button', { name: /Azul Claro/ })
    .click();
  await expect(front(page).getByTestId('pdp-loading').getByRole('img', { name: 'Azul Claro' })).toBeVisible();
  await release();
  pdp = content(page);
  await expect(pdp.getByRole('heading', { name: 'Vestido Midi de Linho - Azul Claro' })).toBeVisible();
  await shot(page, '6_other_colour');

  // A size with little stock says so; "Comprar" puts it in the bag and the badge counts it.
  await pdp.getByRole('button', { name: 'Pequeno', exact: true }).click();
  await expect(pdp.getByText('Corra! Só tem 4 produtos no estoque!')).toBeVisible();
  await pdp.getByRole('button', { name: 'Pequeno', exact: true }).scrollIntoViewIfNeeded();
  await shot(page, '7_low_stock');
  const badge = page.getByTestId('bag-badge');
  const before = Number((await badge.count()) > 0 ? await badge.textContent() : '0');
  await pdp.getByRole('button', { name: 'Comprar' }).click();
  await expect(dialog(page).getByText('Produto adicionado à sacola de compras!')).toBeVisible();
  await expect(badge).toHaveText(String(before + 1));
  const added = sandbox
    .journal()
    .filter((e) => e.method === 'POST' && e.path === '/rest/shopping/addproduct/v1/');
  expect(added.map((e) => e.query)).toEqual([{ code: '210340', size: 'P' }]);
  await shot(page, '8_keep_buying');
  await dialog(page).getByRole('button', { name: 'Continuar comprando' }).click();
  await expect(pdp.getByRole('heading', { name: 'Você também pode gostar' })).toBeInViewport();
  await shot(page, '9_last_showcase');

  // A sold-out size offers warn-me.
  await pdp.getByRole('button', { name: 'Grande, indisponível' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Avise-me quando chegar' })).toBeVisible();
  await dialog(page).getByLabel('E-mail*').fill('cliente.pdp@example.com');
  await shot(page, '10_warn_me');
  await dialog(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(band(page)).toHaveText('Você receberá um e-mail assim que o tamanho estiver disponível!');

  // The measuring tables, both of them, and how to measure.
  await pdp.getByRole('button', { name: 'Tabela de medidas' }).click();
  await expect(page.getByRole('tab', { name: 'Corpo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('table').first()).toBeVisible();
  await shot(page, '11_tables_body');
  await page.getByRole('tab', { name: 'Produto' }).click();
  await shot(page, '12_tables_product');
  await page.getByRole('button', { name: 'Como se medir' }).click();
  await expect(page.getByRole('heading', { name: 'Medidas do corpo' })).toBeVisible();
  await shot(page, '13_how_to_measure');
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(pdp).toBeVisible();

  // Share: the browser has no share sheet here, so the store's https link is copied.
  await pdp.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(band(page)).toHaveText('Link copiado com sucesso!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.quorvane.example/p/vestido-midi-de-linho-azul-claro/210340',
  );
  await pdp.getByRole('button', { name: 'Compartilhar' }).scrollIntoViewIfNeeded();
  await shot(page, '14_shared');
  await errors.expectNone();
});

test('a showcase card whose product fails to load shows the failure panel; its retry opens the product', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openFromList(page);
  sandbox.override({ method: 'GET', path: '/rest/product/v10/', status: 500, body: { message: 'Falha' } });
  const strip = content(page).getByRole('region', { name: 'Quem viu, comprou também' });
  await strip.scrollIntoViewIfNeeded();
  const card = strip.getByTestId('product-card').first();
  const code = (await card.getAttribute('data-code')) ?? '';
  await card.getByRole('button').first().click();
  await expect(front(page).getByText('Erro na conexão')).toBeVisible();
  await shot(page, '15_failure_panel');
  await front(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(content(page)).toBeVisible();
  await shot(page, '16_after_retry');
  // The failed request and the retry both asked for the card's product.
  const asked = sandbox.journal().filter((e) => e.method === 'GET' && e.path === '/rest/product/v10/');
  expect(asked.filter((e) => e.query.relativeURL?.includes(code)).length).toBeGreaterThanOrEqual(2);
  await errors.expectNone();
});
