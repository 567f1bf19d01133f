import type { Locator, Page } from '@playwright/test';
import { audit, expect, front, type SandboxDriver, shot as shotOf, test } from './fixtures';
import { scrollListToCard } from './scroll_list_to_card';
import { swipeLeft } from './swipe_left';
import { watchUncaughtErrors } from './uncaught_errors';

const VIDEO_PATH = '/video/produtos/produto-210390.mp4';
const NAME = 'Vestido Curto Evasê de Viscose - Azul';

const shot = (page: Page, name: string) => shotOf(page, `product_media_${name}`);

const content = (page: Page) => front(page).getByTestId('pdp-content');

/** How often the sandbox's journal shows the product's video asked for. */
const journaledVideoRequests = (sandbox: SandboxDriver) =>
  sandbox.journal().filter((e) => e.method === 'GET' && e.path === VIDEO_PATH).length;

type Playback = { paused: boolean; muted: boolean; time: number };
const playback = (video: Locator) =>
  video.evaluate(
    (v: HTMLVideoElement): Playback => ({ paused: v.paused, muted: v.muted, time: v.currentTime }),
  );

/** The video runs muted: not paused, and its time moves on. */
async function expectPlaying(video: Locator): Promise<void> {
  await expect.poll(() => playback(video), { timeout: 10_000 }).toMatchObject({ paused: false, muted: true });
  const { time } = await playback(video);
  await expect.poll(async () => (await playback(video)).time, { timeout: 5_000 }).toBeGreaterThan(time);
}

test('a product video plays muted in the gallery and in the zoom, and "Ver mais" lists the description', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  // Every request of this page for the video: the stream's and the download into the cache.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === VIDEO_PATH) asked.push(request.resourceType());
  });
  await page.goto('/c/feminino/vestidos');
  const card = front(page).locator('[data-testid="product-card"][data-code="210390"]');
  await scrollListToCard(card);
  await card.getByRole('button', { name: NAME }).click();
  const pdp = content(page);
  await expect(pdp.getByRole('heading', { name: NAME })).toBeVisible({ timeout: 10_000 });

  // Three pictures, then the video as the third item: swipe on to it.
  await expect(pdp.getByRole('img').first()).toHaveJSProperty('complete', true);
  // Off screen the video slide asks for nothing (mobile data).
  expect(asked).toEqual([]);
  const dots = pdp.getByTestId('gallery-dots');
  for (let shown = 0; shown < 2; shown = Number(await dots.getAttribute('data-current'))) {
    await swipeLeft(page, pdp.getByRole('button', { name: `Ampliar foto ${shown + 1} de 4` }));
    await expect(dots)
      .not.toHaveAttribute('data-current', String(shown), { timeout: 2_000 })
      .catch(() => {});
    // Once the slide has settled.
    await page.waitForTimeout(600);
  }
  await expect(dots).toHaveAttribute('data-current', '2');
  const slide = pdp.getByRole('button', { name: 'Ampliar foto 3 de 4' });
  const pageVideo = slide.locator('video');
  await expect(pageVideo).toHaveAttribute('playsinline', '');
  await expectPlaying(pageVideo);
  await shot(page, '1_gallery_video');

  // The first showing streams the video and downloads it once into the app's cache.
  await expect.poll(() => asked.filter((type) => type === 'fetch')).toEqual(['fetch']);
  expect(asked).toContain('media');
  expect(journaledVideoRequests(sandbox)).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  const streamed = asked.length;

  // The zoom plays its own item, from the kept file; the page's item stands aside, paused.
  await slide.click();
  const gallery = page.getByRole('region', { name: 'Galeria de fotos' });
  await expect(gallery.getByText('3 / 4')).toBeVisible();
  const zoomVideo = gallery.getByLabel('Vídeo 3 de 4');
  await expectPlaying(zoomVideo);
  await expect(zoomVideo).toHaveAttribute('data-from-file', 'true');
  await expect(pdp.locator('video')).toHaveCount(0);
  await shot(page, '2_zoom_video');

  // Press and hold pauses; the release plays on.
  const box = await zoomVideo.boundingBox();
  if (!box) throw new Error('no zoom video');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await playback(zoomVideo)).paused).toBe(true);
  await shot(page, '3_zoom_video_held');
  await page.mouse.up();
  await expectPlaying(zoomVideo);

  // Closing the zoom resumes the page's video, again from the kept file.
  await gallery.getByRole('button', { name: 'Fechar' }).click();
  await expect(gallery).toHaveCount(0);
  await expectPlaying(pageVideo);
  await expect(pageVideo).toHaveAttribute('data-from-file', 'true');
  expect(asked).toHaveLength(streamed);

  // "Descrição", then "Ver mais": the full lines without the spacer lines, and the price history.
  const seeMore = pdp.getByRole('button', { name: 'Ver mais', exact: true });
  await seeMore.scrollIntoViewIfNeeded();
  await expect(pdp.getByRole('heading', { name: 'Descrição' })).toBeVisible();
  await shot(page, '4_description');
  await seeMore.click();
  const dialog = page.getByRole('dialog', { name: NAME });
  await expect(dialog.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(dialog.getByTestId('detailed-description').locator('p')).toHaveText([
    'Tecido: 100% viscose',
    'Modelagem evasê com alças reguláveis',
    'Forro em algodão',
    'Lavar à mão ou na máquina, em ciclo delicado',
    'Cor: Azul',
  ]);
  const history = dialog.getByTestId('price-history');
  await expect(history.getByRole('heading', { name: 'Histórico de Preços' })).toBeVisible();
  await expect(
    history.getByText(
      'O preço apresentado abaixo é o menor oferecido em algum dia do mês, para o menor tamanho disponível.',
    ),
  ).toBeVisible();
  await expect(history.locator('p').nth(1)).toContainText('R$ 159,90');
  await expect(history.locator('p').nth(2)).toContainText('R$ 119,90');
  await shot(page, '5_description_dialog');
  await audit(page);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await errors.expectNone();
});
