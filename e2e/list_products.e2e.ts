import type { Locator, Page } from '@playwright/test';
import { audit, bar, expect, front, openShell, shot as shotOf, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const list = (page: Page) => front(page).getByTestId('list-products-page');
const cells = (page: Page) => list(page).locator('[data-testid="product-grid"] [data-row-first] > div');
/** The sandbox's products a page. */
const SANDBOX_PAGE = 10;
/** The index in the list of the last card mounted, -1 when none is. */
const lastCardShown = (page: Page) =>
  list(page)
    .locator('[data-testid="product-grid"] [data-row-first]')
    .evaluateAll((rows) =>
      Math.max(
        -1,
        ...rows.map((row) => Number(row.getAttribute('data-row-first')) + row.children.length - 1),
      ),
    );
const chip = (page: Page, name: string) =>
  list(page).getByTestId('filters-bar').getByRole('button', { name, exact: true });
const filterPage = (page: Page) => page.locator('[data-route="/filter-page"][data-route-state="top"]');
/** The level of the filter page on screen. */
const level = (page: Page) =>
  filterPage(page).locator('[data-navigator="filter-levels"] [data-route-state="top"]');

// The list requests this page sent, in order, read from the browser.
const sentLists = new WeakMap<Page, string[]>();

function watchListRequests(page: Page): void {
  const sent: string[] = [];
  sentLists.set(page, sent);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/rest/products/v11/') {
      sent.push(url.searchParams.get('relativeURL') ?? '');
    }
  });
}

async function listRequests(page: Page): Promise<string[]> {
  return [...(sentLists.get(page) ?? [])];
}

/** Scrolls the list as a finger would, and waits for the page to hear it. */
async function scrollListBy(scroller: Locator, dy: number): Promise<void> {
  await scroller.evaluate(
    (el, delta) =>
      new Promise<void>((resolve) => {
        el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        el.scrollBy(0, delta);
      }),
    dy,
  );
}

const shot = (page: Page, name: string) => shotOf(page, `list_products_${name}`);

async function applyOn(page: Page, chipName: string, option: RegExp): Promise<Locator> {
  await chip(page, chipName).click();
  await expect(filterPage(page)).toBeVisible();
  await level(page).getByRole('button', { name: option }).click();
  const apply = filterPage(page).getByRole('button', { name: 'Aplicar' });
  await expect(apply).toBeEnabled();
  return apply;
}

test.beforeEach(async ({ page }) => {
  watchListRequests(page);
});

test('a customer browses a list: count, paging, order, filter levels, size and colour, clear, empty result', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  // The store's address of every product opens that list after the splash.
  await openShell(page, '/c/');

  // The list opens with its count, order bar and filter chips.
  await expect(list(page).getByTestId('products-count')).toHaveText('132 produtos encontrados', {
    timeout: 15_000,
  });
  await expect(list(page).getByRole('heading', { name: 'Todos os produtos' })).toBeVisible();
  await expect(chip(page, 'Categorias')).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Limpar filtros' })).toBeVisible();
  await shot(page, '1_count');
  await audit(page);

  // Scrolling down loads further pages, and the tab bar gives way; scrolling up brings it back.
  // Only the cards near the screen are mounted, as many at the list's end as at its top: what shows
  // the paging is a card past every page asked for before the scroll.
  const pagesAsked = 1 + (await listRequests(page)).length;
  const scroller = list(page).getByTestId('list-products-scroll');
  for (let i = 0; i < 4; i += 1) {
    await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect.poll(() => lastCardShown(page)).toBeGreaterThanOrEqual(pagesAsked * SANDBOX_PAGE);
  expect((await listRequests(page)).some((url) => url.includes('$$pag=2'))).toBe(true);
  await scrollListBy(scroller, -400);
  await scrollListBy(scroller, 200);
  await expect(bar(page)).toHaveAttribute('class', /hidden/);
  await shot(page, '2_next_pages');
  await scrollListBy(scroller, -200);
  await expect(bar(page)).not.toHaveAttribute('class', /hidden/);
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  // The order dialog: a new ordering reloads the list in that order.
  await list(page)
    .getByRole('button', { name: /Ordernar por|Mais desejados/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Ordernar por' });
  await expect(dialog.getByRole('radio')).toHaveCount(7);
  await shot(page, '3_order_dialog');
  await dialog.getByRole('radio', { name: 'Menor preço' }).click();
  await expect(dialog).toBeHidden();
  await expect(list(page).getByRole('button', { name: 'Menor preço' })).toBeVisible({ timeout: 10_000 });
  expect((await listRequests(page)).at(-1)).toContain('ORDEM=MENOR_PRECO');
  await shot(page, '4_ordered');

  // Three levels of categories, and the phone's back goes up one level at a time.
  await chip(page, 'Categorias').click();
  await expect(filterPage(page).getByRole('heading', { name: 'Categorias' })).toBeVisible();
  await shot(page, '5_filter_categories');
  await level(page).getByRole('button', { name: 'Feminino' }).click();
  await expect(level(page).getByText('Categoria Feminino')).toBeVisible();
  await expect(filterPage(page).getByRole('button', { name: 'Aplicar' })).toBeEnabled();
  await level(page).getByRole('button', { name: 'Vestidos', exact: true }).click();
  await expect(level(page).getByText('Tipos de Vestidos')).toBeVisible();
  await shot(page, '6_filter_third_level');
  const sentBeforeBack = (await listRequests(page)).length;
  await page.goBack();
  await expect(level(page).getByText('Categoria Feminino')).toBeVisible();
  await shot(page, '7_back_to_second_level');
  await page.goBack();
  await expect(level(page).getByRole('button', { name: 'Feminino' })).toBeVisible();
  await page.goBack();
  await expect(filterPage(page)).toHaveCount(0);
  expect(await listRequests(page)).toHaveLength(sentBeforeBack);

  // A size, then a colour.
  await (await applyOn(page, 'Tamanhos', /^M\b/)).click();
  await expect(chip(page, 'M')).toBeVisible({ timeout: 10_000 });
  expect((await listRequests(page)).at(-1)).toMatch(/tamanho-M(?![A-Z])/);
  await shot(page, '8_size');
  const colour = await applyOn(page, 'Cores', /^Azul\b/);
  await shot(page, '9_colour_choice');
  await colour.click();
  await expect(chip(page, 'Azul')).toBeVisible({ timeout: 10_000 });
  const filtered = await list(page).getByTestId('products-count').textContent();
  expect(filtered).not.toBe('132 produtos encontrados');
  await shot(page, '10_size_and_colour');

  // "Limpar filtros" gives the whole list back.
  await list(page).getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(list(page).getByTestId('products-count')).toHaveText('132 produtos encontrados', {
    timeout: 10_000,
  });
  await expect(chip(page, 'Tamanhos')).toBeVisible();
  await shot(page, '11_cleared');

  // No product in size M is brown: the empty result.
  await (await applyOn(page, 'Tamanhos', /^M\b/)).click();
  await expect(chip(page, 'M')).toBeVisible({ timeout: 10_000 });
  await (await applyOn(page, 'Cores', /^Marrom\b/)).click();
  await expect(list(page).getByText('Sua busca não retornou resultado')).toBeVisible({ timeout: 10_000 });
  await expect(list(page).getByRole('button', { name: 'Realizar nova busca' })).toBeVisible();
  await shot(page, '12_empty_result');
  await errors.expectNone();
});

test('a womenswear list’s bottom banner closes; a card of the grid opens its product page', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  // The store's address of every product opens that list after the splash.
  await openShell(page, '/c/');
  await expect(cells(page).first()).toBeVisible({ timeout: 15_000 });

  // Womenswear carries a bottom banner above the tab bar; closing it hides it.
  await chip(page, 'Categorias').click();
  await level(page).getByRole('button', { name: 'Feminino' }).click();
  await expect(filterPage(page).getByRole('button', { name: 'Aplicar' })).toBeEnabled();
  await filterPage(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(list(page).getByRole('heading', { name: 'Feminino' })).toBeVisible({ timeout: 10_000 });
  const banner = list(page).getByTestId('banner-temporary');
  await expect(banner).toBeVisible();
  await shot(page, '13_bottom_banner');
  await banner.getByRole('button', { name: 'Fechar banner' }).click();
  await expect(banner).toHaveCount(0);

  await cells(page).first().getByTestId('product-card').click();
  await expect(front(page).getByTestId('pdp-content').getByTestId('price-block')).toBeVisible();
  await shot(page, '14_product_page');
  // Back on the list, the tab bar shows and the list is as it was.
  await page.goBack();
  await expect(list(page).getByTestId('products-count')).toHaveText('49 produtos encontrados');
  await expect(bar(page)).not.toHaveAttribute('class', /hidden/);
  await errors.expectNone();
});

test('a long list keeps its place when the next page arrives, and mounts only the cards near the screen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  // The second page waits until the test lets it through, so the place is read before it lands.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/rest/products/v11/**', async (route) => {
    const asked = new URL(route.request().url()).searchParams.get('relativeURL') ?? '';
    if (asked.includes('pag=2')) await held;
    await route.continue();
  });
  await page.goto('/c/');
  await expect(cells(page).first()).toBeVisible({ timeout: 15_000 });
  const scroller = list(page).getByTestId('list-products-scroll');
  for (let i = 0; i < 40 && !(await listRequests(page)).some((url) => url.includes('pag=2')); i += 1) {
    await scrollListBy(scroller, 500);
  }
  expect((await listRequests(page)).some((url) => url.includes('pag=2'))).toBe(true);
  await scrollListBy(scroller, 150);

  /** The first card whose top lies inside the scroll, and where it stands on the screen. */
  const place = () =>
    scroller.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const card = [...el.querySelectorAll<HTMLElement>('[data-testid="product-card"]')].find(
        (c) => c.getBoundingClientRect().top >= top,
      );
      return {
        scrollTop: el.scrollTop,
        code: card?.dataset.code,
        cardTop: card?.getBoundingClientRect().top,
      };
    });
  const before = await place();
  const height = () =>
    list(page)
      .getByTestId('product-grid')
      .evaluate((el) => el.scrollHeight);
  const shortHeight = await height();
  release();
  await expect.poll(height).toBeGreaterThan(shortHeight);
  expect(await place()).toEqual(before);
  // Two pages loaded, a screen's worth of cards (and a few rows either side) drawn.
  expect(await list(page).getByTestId('product-card').count()).toBeLessThan(30);
  await errors.expectNone();
});
