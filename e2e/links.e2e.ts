import type { Page } from '@playwright/test';
import { expect, front, shot, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const SITE = 'https://www.quorvane.example';

/** The page shown in front of the current tab. */
const shownPage = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-page]').first();

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
const shellIsOpen = (page: Page) => expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });

// The links this page asked the back end to resolve, read from the browser.
const resolved = new WeakMap<Page, string[]>();

function watchResolutions(page: Page): void {
  const sent: string[] = [];
  resolved.set(page, sent);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/rest/store/deeplink/v6/') {
      sent.push(url.searchParams.get('url') ?? '');
    }
  });
}

/** The links the app asked the back end to resolve since the test began. */
async function resolvedLinks(page: Page): Promise<string[]> {
  return [...(resolved.get(page) ?? [])];
}

test.beforeEach(async ({ page }) => {
  watchResolutions(page);
});

test.describe('opening the app at a store address', () => {
  test('a category address lands on its product list after the splash', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1');
    await expect(page.getByTestId('splash')).toBeVisible();

    const list = page.getByTestId('list-products-page');
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect(list.getByText(/produtos/).first()).toBeVisible();
    expect(await resolvedLinks(page)).toEqual([`${SITE}/c/feminino/vestidos?ordem=MAIS_VENDIDOS%26pag=1`]);
    await shellIsOpen(page);
    await shot(page, 'links_1_category_address');
    await errors.expectNone();
  });

  test('a product address lands on that product after the splash', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/p/vestido-midi-linho-azul-serenity-210345');

    const product = front(page).getByTestId('pdp-content');
    await expect(product.getByRole('heading', { name: 'Vestido Midi de Linho Azul Serenity' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await resolvedLinks(page)).toEqual([`${SITE}/p/vestido-midi-linho-azul-serenity-210345`]);
    await shellIsOpen(page);
    await shot(page, 'links_2_product_address');
    await errors.expectNone();
  });

  test('a custom-page address opens that custom page', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/cp/frete-gratis');

    await expect(
      front(page).getByTestId('app-bar').getByRole('heading', { name: 'Frete grátis' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(
      page.frameLocator('iframe[title="Frete grátis"]').getByRole('heading', { name: 'Frete grátis' }),
    ).toBeVisible();
    expect(await resolvedLinks(page)).toEqual([`${SITE}/cp/frete-gratis`]);
    await shellIsOpen(page);
    await shot(page, 'links_3_custom_page_address');
    await errors.expectNone();
  });

  test('the bare start address opens the home tab and resolves nothing', async ({ page, sandbox }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/');

    await expect(shownPage(page)).toHaveAttribute('data-page', 'HomePage', { timeout: 15_000 });
    // The shell has started its own requests by now; none of them is a link.
    await expect.poll(() => sandbox.journal()).not.toEqual([]);
    expect(await resolvedLinks(page)).toEqual([]);
    await errors.expectNone();
  });
});
