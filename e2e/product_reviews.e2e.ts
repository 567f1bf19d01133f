import type { Page } from '@playwright/test';
import { audit, expect, front, openShell, SHOTS, shot as shotOf, storeSession, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const ANA = { cpf: '52998224725', password: 'Quorvane2024' };
// 23 reviews: three pages of 10, 10 and 3; the second review has two photos, the fifth three.
const DRESS = {
  code: 210341,
  name: 'Vestido Midi de Linho - Areia',
  path: '/p/vestido-midi-de-linho-areia/210341',
};
const REVIEWS = '/rest/product/reviews/v11/';

// The form's review joins the dress's reviews that the first journey counts: one after another.
test.describe.configure({ mode: 'serial' });

const shot = (page: Page, name: string) => shotOf(page, `product_reviews_${name}`);

/** The pages of reviews this browser asked for, in order. */
function watchReviewPages(page: Page): { product: number; page: number }[] {
  const asked: { product: number; page: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === REVIEWS) {
      asked.push({
        product: Number(url.searchParams.get('code')),
        page: Number(url.searchParams.get('pag')),
      });
    }
  });
  return asked;
}

const pdp = (page: Page) => front(page).getByTestId('pdp-content');
const reviewsPage = (page: Page) => page.getByTestId('review-list-content');
const spinner = (page: Page) => reviewsPage(page).getByRole('progressbar', { name: 'Carregando avaliações' });

test('a product’s reviews: the block on its page, every review page by page, and a photo in the zoom', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  const asked = watchReviewPages(page);
  await page.goto(DRESS.path);
  await expect(pdp(page).getByRole('heading', { name: DRESS.name })).toBeVisible({ timeout: 15_000 });
  // The splash has played and revealed the shell.
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('shell-reveal')).toHaveAttribute('style', /clip-path: none/);

  // The product page: summary, photo strip of its two reviews, the two cards and the links to all.
  const block = pdp(page).getByTestId('pdp-reviews');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByTestId('review-grade')).toHaveText('4,6');
  await expect(block.getByTestId('review-amount')).toHaveText('23 avaliações');
  await expect(block.getByTestId('review-card')).toHaveCount(2);
  await expect(block.getByRole('button', { name: /das clientes$/ })).toHaveCount(2);
  await block.getByRole('button', { name: 'Ver todas as avaliações' }).scrollIntoViewIfNeeded();
  await shot(page, '1_product_page_block');
  await block.getByTestId('review-card').first().scrollIntoViewIfNeeded();
  await shot(page, '2_product_page_cards');

  // All the reviews: the first page, with only the cards near the screen built.
  await block.getByRole('button', { name: 'Ver todas as avaliações' }).click();
  await expect(reviewsPage(page).getByTestId('review-summary')).toBeVisible();
  await expect(page.getByRole('heading', { name: DRESS.name })).toBeVisible();
  await expect(reviewsPage(page).getByTestId('review-card').first()).toBeVisible();
  await shot(page, '3_reviews_page');
  await audit(page);
  expect(await reviewsPage(page).getByTestId('review-card').count()).toBeLessThan(10);
  expect(asked).toEqual([
    { product: DRESS.code, page: 1 },
    { product: DRESS.code, page: 1 },
  ]);

  // Scrolling down asks for the next pages until all 23 are in; then the spinner goes.
  const list = reviewsPage(page);
  await list.hover();
  for (let i = 0; i < 40 && (await spinner(page).count()) > 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await expect(spinner(page)).toHaveCount(0);
  expect(asked.slice(2)).toEqual([
    { product: DRESS.code, page: 2 },
    { product: DRESS.code, page: 3 },
  ]);
  await list.evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
  await page.waitForTimeout(200);
  await shot(page, '4_reviews_page_end');
  // The last card built again asks for nothing more.
  expect(asked).toHaveLength(4);

  // The fifth review's three photos: the second opens the zoom at "2 / 3" and hides while it shows.
  await list.evaluate((scroll) => scroll.scrollTo({ top: 0 }));
  const photo = reviewsPage(page).getByRole('button', { name: 'Ampliar foto 2 de 3', exact: true }).first();
  // Its card is built again only as it comes near the screen.
  for (let i = 0; i < 20 && (await photo.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  await photo.scrollIntoViewIfNeeded();
  await shot(page, '5_card_photos');
  await photo.click();
  const gallery = page.getByRole('region', { name: 'Galeria de fotos' });
  await expect(gallery.getByText('2 / 3')).toBeVisible();
  await expect(photo.locator('img')).toHaveCount(0);
  await shot(page, '6_zoom');
  await gallery.getByRole('button', { name: 'Fechar' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(photo.locator('img')).toHaveCount(1);

  // The strip of every photo of the first page: its fourth opens at "4 / 5".
  await reviewsPage(page).getByRole('button', { name: 'Ampliar foto 4 de 5 das clientes' }).click();
  await expect(page.getByRole('region', { name: 'Galeria de fotos' }).getByText('4 / 5')).toBeVisible();
  await shot(page, '7_zoom_from_strip');
  await errors.expectNone();
});

test('the review form sends a review, thanks the customer, and says so when offline', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await storeSession(page, await sandbox.logIn(ANA.cpf, ANA.password));
  await openShell(page);

  const openForm = async () => {
    await page.waitForFunction(() => window.__reviewFormTest !== undefined);
    expect(await page.evaluate((d) => window.__reviewFormTest?.open(d.code, d.name), DRESS)).toBe(true);
    await expect(page.getByRole('heading', { name: 'Faça sua avaliação' })).toBeVisible();
  };
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/rest/auth/product/review/v10/') {
      sent.push(request.postDataJSON());
    }
  });

  await openForm();
  // Unique to this run, so the review found on the back end is this one.
  const comment = `Caimento perfeito e tecido macio, recomendo! (${Date.now().toString(36)})`;
  await page.getByRole('textbox').fill(comment);
  await shot(page, '8_form');
  await audit(page);
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(page.getByText('Review enviada com sucesso!')).toBeVisible();
  const thanks = page.getByTestId('order-review-thanks');
  await expect(thanks).toBeVisible();
  // Half-way through its animation.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/product_reviews_9_thanks.png` });
  // The thank-you page closes by itself after its animation, back to the shell.
  await expect(thanks).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByRole('heading', { name: 'Faça sua avaliação' })).toHaveCount(0);
  expect(sent).toEqual([{ productCode: DRESS.code, review: 5, txt: comment }]);
  // The back end took it in.
  const taken = sandbox
    .journal()
    .filter(
      (e) =>
        e.path === '/rest/auth/product/review/v10/' && (e.body as { txt?: string } | null)?.txt === comment,
    );
  expect(taken.map((e) => e.method)).toEqual(['POST']);

  await openForm();
  await page.getByRole('textbox').fill('Sem sinal');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue('Sem sinal');
  await shot(page, '10_offline');
  await context.setOffline(false);
  expect(sent).toHaveLength(1);
  await errors.expectNone();
});
