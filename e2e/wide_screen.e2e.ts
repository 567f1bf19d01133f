/*
 * Walks one desktop-sized page through the app's main screens and measures that each stays within
 * a centred, phone-wide column. The column's box is the reference: key elements of each screen are
 * compared with its left and right edges, and a screenshot follows each stop. Measurements are
 * taken only after the content is visible and, on a fresh load, after the opening reveal has
 * ended. Errors are watched from before the first load and judged once at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SHOTS, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const SCREEN = { width: 1280, height: 800 };
const DRESS = { name: 'Vestido Midi de Linho - Areia', path: '/p/vestido-midi-de-linho-areia/210341' };

// With a scale factor of 1, a screenshot has one image pixel per CSS pixel: 1280 by 800.
test.use({ viewport: SCREEN, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause lets short transitions finish; `1_home` is then saved as
  // `wide_screen_1_home.png`.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/wide_screen_${name}.png` });
}

const tab = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });
/**
 * Narrows to the top route of the tab that is not hidden, so matching elements on pages kept in
 * the background are not picked up.
 */
const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

/** The app's column: centred, a phone's width. */
async function column(page: Page) {
  const box = await page.getByTestId('root-page').boundingBox();
  if (!box) throw new Error('the shell is not drawn');
  return box;
}

/** Fails unless the element lies inside the column, left to right. */
async function expectInColumn(page: Page, element: Locator): Promise<void> {
  const app = await column(page);
  const box = await element.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  // Only narrows the type: the expectation above has already thrown on null.
  if (!box) return;
  // Half a pixel of slack absorbs fractional layout. With a 430-wide column starting at 425, an
  // element may span 424.5 to 855.5.
  expect(box.x).toBeGreaterThanOrEqual(app.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(app.x + app.width + 0.5);
}

test('on a wide screen the app is a phone-wide column: home, list, product page, dialog and login sheet', async ({
  page,
}) => {
  // Three waits below may take up to 20 s each, besides the steps between them.
  test.setTimeout(60_000);
  // Must come before the first `goto`, or errors raised during loading would be missed.
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('shell-reveal')).toHaveAttribute('style', /clip-path: none/);
  // Measured once and reused for later screens, which holds because the viewport never changes.
  const app = await column(page);
  expect(app.width).toBeLessThanOrEqual(430);
  expect(app.height).toBe(SCREEN.height);
  // Centred: as much room on each side.
  expect(Math.abs(app.x - (SCREEN.width - app.x - app.width))).toBeLessThanOrEqual(1);
  await expectInColumn(page, page.getByTestId('bottom-bar'));
  await shot(page, '1_home');

  // A list: two cards a row, each half the column.
  await page.goto('/c/feminino');
  const cards = front(page).getByTestId('product-card');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('shell-reveal')).toHaveAttribute('style', /clip-path: none/);
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  // A missing box makes the expression null, which also fails. Rounding keeps a subpixel offset
  // from counting as another row.
  expect(first && second && Math.round(first.y) === Math.round(second.y)).toBe(true);
  // Strictly under half, which leaves room for spacing: in a 430-wide column, under 215.
  expect(first?.width).toBeLessThan(app.width / 2);
  await expectInColumn(page, cards.nth(1));
  const banner = front(page).getByTestId('banner-temporary');
  // The banner is optional, and `count` does not wait for it, so it is checked only if already
  // there.
  if ((await banner.count()) > 0)
    await expectInColumn(page, banner.getByRole('button', { name: 'Fechar banner' }));
  await shot(page, '2_list');

  // The product page: picture, price and sizes within the first screen.
  await page.goto(DRESS.path);
  const pdp = front(page).getByTestId('pdp-content');
  await expect(pdp.getByRole('heading', { name: DRESS.name })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('shell-reveal')).toHaveAttribute('style', /clip-path: none/);
  // The picture is as wide as the column, so the price follows it as on a phone, a scroll away.
  const picture = await pdp.getByRole('button', { name: 'Ampliar foto 1 de 3', exact: true }).boundingBox();
  expect(picture?.width).toBeLessThanOrEqual(app.width);
  const price = await pdp.getByTestId('price-block').boundingBox();
  // At a height of 800 the price must start above 1000, at most a quarter screen below the fold.
  expect(price?.y).toBeLessThan(SCREEN.height * 1.25);
  await expectInColumn(page, pdp.getByRole('button', { name: 'Comprar' }));
  await shot(page, '3_product_page');

  await pdp.getByRole('button', { name: 'Ver mais', exact: true }).scrollIntoViewIfNeeded();
  await pdp.getByRole('button', { name: 'Ver mais', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: DRESS.name });
  await expect(dialog.getByTestId('detailed-description')).toBeVisible();
  await expectInColumn(page, dialog.getByTestId('description-dialog'));
  await shot(page, '4_description_dialog');
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  // Waits until the dialog has left the page before going on to the tab bar.
  await expect(dialog).toHaveCount(0);

  // The login sheet rises inside the column too.
  await tab(page, 'Conta').click();
  await page.getByRole('button', { name: 'Entrar na minha conta' }).click();
  const field = page.getByLabel('E-mail ou CPF');
  await expect(field).toBeVisible();
  // Picked by the field it holds, so another open dialog can't be measured instead.
  await expectInColumn(page, page.getByRole('dialog').filter({ has: field }));
  await shot(page, '5_login_sheet');
  // Comes last because it waits out the grace for rejections, so one from the final step still
  // counts.
  await errors.expectNone();
});
