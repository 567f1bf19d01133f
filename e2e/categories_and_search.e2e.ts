import type { Page } from '@playwright/test';
import { audit, expect, front, openShell, type SandboxDriver, shot, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const AUTOCOMPLETE = '/rest/products/autocomplete/v10/';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Busque na Quorvane' });

// The category pictures live on the CDN host the back end names ("https://" + the app's host, no
// port); the page's policy does not list that host, so the journey lets the routed pictures through.
test.use({ bypassCSP: true });

async function openShellWithCdn(page: Page, sandbox: SandboxDriver): Promise<void> {
  // The store's category pictures live on its CDN host; here the sandbox draws them.
  await page.route(/^https:\/\/(localhost|127\.0\.0\.1)\/Web\//, async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${sandbox.url}${pathname}` }) });
  });
  await openShell(page);
}

/** Records the words the page's suggestion requests ask for, in order. */
function watchSuggestionWords(page: Page): string[] {
  const words: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.pathname !== AUTOCOMPLETE) return;
    words.push((url.searchParams.get('relativeURL') ?? '').replace('/busca?palavra=', ''));
  });
  return words;
}

/** Settles when the page asks the back end for a product list whose address passes `test`. */
function listRequest(page: Page, test: (address: string) => boolean) {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/rest/products/v11/' && test(url.searchParams.get('relativeURL') ?? '');
  });
}

async function openSearch(page: Page): Promise<void> {
  await tab(page, 'Home').click();
  // The home's search field, or its stand-in while the home page is not built.
  await front(page)
    .getByRole('button', { name: /^(Busque na Quorvane|\/search-page)$/ })
    .click();
  await expect(searchField(page)).toBeFocused();
}

test('the categories tab leads through a grouping category to its sub-classes and a list', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShellWithCdn(page, sandbox);

  await tab(page, 'Categorias').click();
  await expect(front(page).getByRole('heading', { name: 'Categorias' })).toBeVisible();
  const menu = front(page).getByRole('list').getByRole('button');
  await expect(menu).toHaveText(['', '', '', '', '', '', '']);
  await expect(menu.nth(6)).toHaveAccessibleName('Ofertas');
  await expect(front(page).locator('img').first()).toBeVisible();
  await shot(page, 'categories_1_menu');
  await audit(page);

  await front(page).getByRole('button', { name: 'Ofertas' }).click();
  await expect(front(page).getByRole('heading', { name: 'Ofertas' })).toBeVisible();
  // The category's own picture stands in place of its "Todos os produtos" row.
  await expect(front(page).getByRole('button', { name: 'Todos os produtos' }).locator('img')).toBeVisible();
  const vestidos = front(page).getByRole('button', { name: 'Vestidos', exact: true });
  await expect(vestidos).toHaveAttribute('aria-expanded', 'false');
  await expect(front(page).getByRole('button', { name: 'Vestidos midi' })).toBeHidden();
  await shot(page, 'categories_2_subcategories');
  await audit(page);

  await vestidos.click();
  await expect(vestidos).toHaveAttribute('aria-expanded', 'true');
  await expect(front(page).getByRole('button', { name: 'Vestidos curtos' })).toBeVisible();
  await shot(page, 'categories_3_sub_classes');

  const listAsked = listRequest(page, (address) => address.startsWith('/feminino/vestidos/midi'));
  await front(page).getByRole('button', { name: 'Vestidos midi' }).click();
  await listAsked;
  await expect(front(page).getByTestId('list-products-page').getByTestId('product-grid')).toBeVisible();
  await shot(page, 'categories_4_list');

  // Back on the subcategories page, the sub-classes are still unfolded.
  await page.goBack();
  await expect(front(page).getByRole('button', { name: 'Vestidos midi' })).toBeVisible();
  await errors.expectNone();
});

test('search: suggestions for the latest text only, submit opens the list, the history survives a restart', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  const asked = watchSuggestionWords(page);
  await openShellWithCdn(page, sandbox);
  await openSearch(page);
  await expect(page.getByRole('heading', { name: 'Buscas recentes' })).toBeVisible();
  await shot(page, 'search_1_open');

  // Three characters ask for nothing and keep the recent searches.
  await searchField(page).pressSequentially('ves');
  await expect(page.getByRole('heading', { name: 'Buscas recentes' })).toBeVisible();

  // The reply for "vest" comes late, after the reply for "vesti".
  sandbox.override({
    method: 'GET',
    path: AUTOCOMPLETE,
    body: { items: ['vestuário antigo'] },
    delay: 1_500,
  });
  const lateReply = page.waitForResponse(
    (r) =>
      r.url().includes(AUTOCOMPLETE) &&
      new URL(r.url()).searchParams.get('relativeURL') === '/busca?palavra=vest',
  );
  await searchField(page).pressSequentially('ti');
  await expect(page.getByRole('heading', { name: 'Sugestões' })).toBeVisible();
  const suggestions = page.getByRole('main').getByRole('listitem');
  await expect(suggestions.first()).toHaveText(/^vesti/);
  await lateReply;
  // The late reply has arrived: it changed nothing.
  await expect(page.getByText('vestuário antigo')).toHaveCount(0);
  await expect(suggestions.first()).toHaveText(/^vesti/);
  // The typed part is plain, the rest bold.
  await expect(suggestions.first().locator('b')).toHaveText(/^do/);
  await shot(page, 'search_2_suggestions');
  await audit(page);

  await searchField(page).pressSequentially('do');
  const listAsked = listRequest(page, (address) => address.includes('palavra=vestido'));
  await searchField(page).press('Enter');
  await expect(searchField(page)).toBeHidden();
  await listAsked;
  await expect(front(page).getByTestId('list-products-page').getByTestId('product-grid')).toBeVisible();
  await shot(page, 'search_3_list');
  expect(asked).toEqual(['vest', 'vesti', 'vestid', 'vestido']);

  // The history is on the device before the app restarts.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const r = indexedDB.open('local_boxes');
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        const values = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction('autocomplete_box').objectStore('autocomplete_box').getAll();
          r.onsuccess = () => resolve(r.result);
        });
        db.close();
        return JSON.stringify(values);
      }),
    )
    .toContain('vestido');

  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await openSearch(page);
  const recent = page.getByRole('main').getByRole('listitem');
  await expect(recent).toHaveText(['vestido']);
  await shot(page, 'search_4_history_after_restart');

  // Removing the only entry leaves the heading alone.
  await page.getByRole('button', { name: 'Remover vestido' }).click();
  await expect(recent).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Buscas recentes' })).toBeVisible();
  await errors.expectNone();
});
