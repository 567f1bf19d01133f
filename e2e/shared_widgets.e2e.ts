/*
 * Exercises the shared widgets on a journey page whose menu has a button for each one. The first
 * test stays on one page load, goes back to the menu after each error panel and ends with the
 * loading layer, then checks that no page error was collected. The second opens the gallery, zooms
 * with mouse double clicks, and sends swipes and drags as raw touch events through touchDrag, all
 * over one CDP session.
 */
import type { CDPSession, Page } from '@playwright/test';
import { band, expect, SHOTS, shot, test } from './fixtures';
import { collectPageErrors } from './uncaught_errors';

async function openWidgets(page: Page): Promise<void> {
  await page.goto('/?component-journey');
  await expect(page.getByRole('button', { name: 'Banner de sucesso' })).toBeVisible({ timeout: 15_000 });
}

/** One finger from one point to another in small steps, as a real swipe or drag sends it. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, hold = false }: { steps?: number; hold?: boolean } = {},
): Promise<void> {
  // The id stays 1 in every event, so the browser takes the moves as the same finger.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  // Counting starts at 1 because touchStart already sent the first point, and the last step lands
  // exactly on the target. For a 70 px drag in 12 steps, step 6 is at 35 px and step 12 at 70.
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  // With `hold` the finger stays down, and the caller has to send the touchEnd itself.
  if (!hold) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the top banner, the error panels, the loading layer and the app bar', async ({ page, context }) => {
  const pageErrors = collectPageErrors(page);
  await openWidgets(page);

  const bar = page.getByTestId('app-bar');
  await expect(bar.getByRole('img', { name: 'Quorvane' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Busque na Quorvane' })).toBeVisible();
  await bar.screenshot({ path: `${SHOTS}/shared_widgets_app_bar.png` });

  await page.getByRole('button', { name: 'Banner de sucesso' }).click();
  await expect(band(page)).toHaveText('Produto adicionado à sacola de compras!');
  await expect(band(page)).toHaveCSS('opacity', '1');
  // This is the identity matrix, with no shift or scale. Both style checks retry, so the shot
  // waits until the banner is opaque and in place.
  await expect(band(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await shot(page, 'shared_widgets_banner_success');

  await page.getByRole('button', { name: 'Banner de erro' }).click();
  await expect(band(page)).toHaveText('Sem conexão com a internet');
  await page.waitForTimeout(250);
  await shot(page, 'shared_widgets_banner_error');

  // The connection panel: its picture comes from the assets host, and it retries once when the
  // browser goes back online.
  await page.getByRole('button', { name: 'Painel de conexão' }).click();
  const picture = page.locator('section img');
  await expect(picture).toBeVisible();
  // A picture that failed to load can still have a visible box; only a natural width above 0 shows
  // that its data arrived.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Verifique a conexão à internet.')).toBeVisible();
  await shot(page, 'shared_widgets_panel_connection');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('retries')).toHaveText('Novas tentativas: 1');
  // Going offline and back a second time must add nothing: one automatic retry plus the tap make
  // 2, while another automatic one would make 3.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(page.getByTestId('retries')).toHaveText('Novas tentativas: 2');
  await page.getByRole('button', { name: 'Voltar ao menu' }).click();

  await page.getByRole('button', { name: 'Painel inesperado' }).click();
  await expect(page.getByText('Ocorreu um erro.')).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so it has to come after the panel's
  // own text is visible.
  await expect(page.getByText('ignorada')).toHaveCount(0);
  await expect(page.locator('section img')).toBeVisible();
  await shot(page, 'shared_widgets_panel_unexpected');
  await page.getByRole('button', { name: 'Voltar ao menu' }).click();

  await page.getByRole('button', { name: 'Painel de endereço' }).click();
  await expect(page.getByText('Chame o atendimento pra te ajudar.')).toBeVisible();
  await expect(page.locator('section img')).toBeVisible();
  await shot(page, 'shared_widgets_panel_address');
  await page.getByRole('button', { name: 'Voltar ao menu' }).click();

  await page.getByRole('button', { name: 'Carregando' }).click();
  // Attached only means present in the document, visible or not; the pause after it gives the
  // layer time to show before the shot.
  await expect(page.getByRole('progressbar', { name: 'Carregando' }).locator('svg')).toBeAttached();
  await page.waitForTimeout(300);
  await shot(page, 'shared_widgets_loading');

  expect(pageErrors).toEqual([]);
});

test('the zoom gallery: zoom by double tap, swipe to the next picture, drag down to close', async ({
  page,
}) => {
  await openWidgets(page);
  await page.getByRole('button', { name: 'Galeria' }).click();
  const gallery = page.getByRole('region', { name: 'Galeria de fotos' });
  await expect(gallery.getByText('1 / 3')).toBeVisible();
  const first = gallery.getByRole('img', { name: 'Foto 1 de 3' });
  await expect(first).toBeVisible();
  await expect(gallery.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'shared_widgets_gallery');

  // The zoom is read from the picture's parent, which carries the transform. The matrix's `a` is
  // the horizontal scale, and a transform of "none" gives the identity, so an unzoomed picture
  // reads 1.
  const scale = () =>
    first.evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement as Element).transform).a);
  // Measured before any zoom, because every later gesture starts from this centre. The zero box
  // only satisfies the null case of boundingBox.
  const box = (await first.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.dblclick(centre.x, centre.y);
  await expect.poll(scale).toBeGreaterThan(1.5);
  await shot(page, 'shared_widgets_gallery_zoomed');
  await page.mouse.dblclick(centre.x, centre.y);
  // Two digits allow a difference under 0.005. Polling lets the zoom finish, so the swipe starts
  // on an unzoomed picture.
  await expect.poll(scale).toBeCloseTo(1, 2);

  // Playwright's mouse sends no touch events and its touchscreen only taps, so drags go through
  // the DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x: centre.x + 120, y: centre.y }, { x: centre.x - 160, y: centre.y });
  await expect(gallery.getByText('2 / 3')).toBeVisible();

  // A short drag springs back; a long one fades the background and closes.
  await touchDrag(cdp, centre, { x: centre.x, y: centre.y + 30 });
  await expect(gallery.getByTestId('gallery-backdrop')).toHaveCSS('opacity', '1');
  // The finger is held at 70 px because releasing it closes the gallery, and the faded backdrop
  // could then no longer be measured or photographed.
  await touchDrag(cdp, centre, { x: centre.x, y: centre.y + 70 }, { hold: true });
  await expect(gallery.getByTestId('gallery-backdrop')).toHaveCSS('opacity', '0.3');
  await shot(page, 'shared_widgets_gallery_dragging');
  // Lifts the held finger, which is what closes the gallery and brings the menu back.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(gallery).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Galeria' })).toBeVisible();
});
