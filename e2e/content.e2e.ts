import { expect, type Page, test } from '@playwright/test';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function journal(page: Page): Promise<JournalEntry[]> {
  const reply = await page.request.get(`${SANDBOX}/__test/journal`);
  return (await reply.json()) as JournalEntry[];
}

/** The shell is open once its bottom bar shows (the splash has played and the reveal ended). */
async function shellIsOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'Home', exact: true })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The page in front of the current tab. */
const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${SANDBOX}/__test/journal`);
});

test('a custom page draws in its own frame and the app routes the links tapped in it', async ({
  page,
  context,
}) => {
  // The outside site stands in here: the journey only checks where the tab went.
  await context.route('https://parceiro.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Parceiro</h1>' }),
  );
  const errors = watchUncaughtErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/cp/perguntas-frequentes');

  const bar = front(page).getByTestId('app-bar');
  await expect(bar.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible({ timeout: 15_000 });
  const frameElement = front(page).locator('iframe[title="Perguntas frequentes"]');
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const frame = page.frameLocator('iframe[title="Perguntas frequentes"]');
  await expect(frame.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await expect(frameElement).toHaveCSS('opacity', '1');
  await shellIsOpen(page);
  await page.screenshot({ path: `${SHOTS}/content_1_custom_page.png` });

  // The frame's own script has no origin of its own: no storage, no parent document.
  const handle = await frameElement.elementHandle();
  const inside = await (await handle?.contentFrame())?.evaluate(async () => {
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch (error) {
        return (error as Error).name;
      }
    };
    const idb = await new Promise<string>((resolve) => {
      try {
        const request = indexedDB.open('hive');
        request.onsuccess = () => resolve('opened');
        request.onerror = () => resolve('refused');
      } catch (error) {
        resolve((error as Error).name);
      }
    });
    return {
      localStorage: attempt(() => window.localStorage.length),
      parent: attempt(() => window.parent.document.title),
      cookie: attempt(() => document.cookie),
      idb,
    };
  });
  expect(inside).toEqual({
    localStorage: 'SecurityError',
    parent: 'SecurityError',
    cookie: 'SecurityError',
    idb: 'SecurityError',
  });

  // A "javascript:" link does nothing; the next tap shows the page still listens.
  await frame.getByRole('link', { name: 'Link inválido' }).click();

  // An outside address opens outside the app.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Guia de estilo do parceiro' }).click();
  expect((await popup).url()).toBe('https://parceiro.example/guia-de-estilo');
  expect(dialogs).toEqual([]);

  // A custom page of the store loads in place: same title, same history entry.
  await frame.getByRole('link', { name: 'Como trocar um produto' }).click();
  await expect(frame.getByRole('heading', { name: 'Trocas e devoluções' })).toBeVisible();
  await expect(bar.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  const asked = (await journal(page)).filter((e) => e.method === 'GET' && e.path === '/rest/custom/pages/v1');
  expect(asked.map((e) => e.query.url)).toEqual(['/trocas']);
  await page.screenshot({ path: `${SHOTS}/content_2_custom_page_in_place.png` });

  await page.goBack();
  await expect(page.locator('iframe[title="Perguntas frequentes"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await errors.expectNone();
});

test('a promotions link opens its list at once; a picture opens its list of products', async ({ page }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/promocoes');
  const bar = front(page).getByTestId('app-bar');
  await expect(bar.getByRole('heading', { name: 'Promoções' })).toBeVisible({ timeout: 15_000 });
  const items = front(page).getByRole('button', { name: /^Abrir item/ });
  await expect(items).toHaveCount(2);
  await expect(front(page).getByTestId('news-and-promos-loading')).toHaveCount(0);
  await shellIsOpen(page);
  await expect(items.first().locator('img')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/content_3_promotions.png` });

  await items.first().click();
  await expect(front(page).locator('[data-page="ListProductsPage"], [data-testid="list-products-page"]').first()).toBeVisible();
  // The tapped picture's campaign is recorded with its link's parameters.
  await expect
    .poll(async () => (await journal(page)).some((e) => e.method === 'POST' && e.path.includes('Campaign')))
    .toBe(true);
  await errors.expectNone();
});
