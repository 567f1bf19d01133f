import { expect, type Page, test } from '@playwright/test';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const SITE = 'https://www.quorvane.example';

/** The page shown in front of the current tab. */
const shownPage = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-page]').first();

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
async function shellIsOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
}

// The links this page asked the back end to resolve, read from the browser: the sandbox and its journal
// are shared with journeys that run beside these.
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

test.describe.configure({ mode: 'serial' });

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
    await page.screenshot({ path: `${SHOTS}/links_1_category_address.png` });
    await errors.expectNone();
  });

  test('a product address lands on that product after the splash', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/p/vestido-midi-linho-azul-serenity-210345');

    const product = page
      .locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]')
      .getByTestId('pdp-content');
    await expect(product.getByRole('heading', { name: 'Vestido Midi de Linho Azul Serenity' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await resolvedLinks(page)).toEqual([`${SITE}/p/vestido-midi-linho-azul-serenity-210345`]);
    await expect(
      page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/links_2_product_address.png` });
    await errors.expectNone();
  });

  test('a custom-page address opens that custom page', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/cp/frete-gratis');

    const front = page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');
    await expect(front.getByTestId('app-bar').getByRole('heading', { name: 'Frete grátis' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(
      page.frameLocator('iframe[title="Frete grátis"]').getByRole('heading', { name: 'Frete grátis' }),
    ).toBeVisible();
    expect(await resolvedLinks(page)).toEqual([`${SITE}/cp/frete-gratis`]);
    await expect(
      page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/links_3_custom_page_address.png` });
    await errors.expectNone();
  });

  test('the bare start address opens the home tab and resolves nothing', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/');

    await expect(shownPage(page)).toHaveAttribute('data-page', 'HomePage', { timeout: 15_000 });
    // The shell has started its own requests by now; none of them is a link.
    await expect
      .poll(() => page.request.get(`${SANDBOX}/__test/journal`).then((r) => r.json()))
      .not.toEqual([]);
    expect(await resolvedLinks(page)).toEqual([]);
    await errors.expectNone();
  });
});
