/*
 * Drives the app through three journeys: a custom page in a sandboxed frame, a list of promotions
 * and the stories player. Each journey begins to collect uncaught errors before it opens the app
 * and asserts at its end that there were none. Requests are checked through the sandbox's journal,
 * which starts empty for each test, so it can be filtered without a starting mark. The stories
 * journey sends raw touch events through a CDP session, because a tap, a hold and a swipe differ
 * only in time and distance.
 */
import type { CDPSession } from '@playwright/test';
import { audit, expect, front, openShell, shot, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

test('a custom page draws in its own frame and the app routes the links tapped in it', async ({
  page,
  context,
  sandbox,
}) => {
  // The outside site stands in here: the journey only checks where the tab went.
  await context.route('https://parceiro.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Parceiro</h1>' }),
  );
  const errors = watchUncaughtErrors(page);
  // Playwright dismisses dialogs by itself only while no listener is attached. Once this one is,
  // it has to dismiss them, or the page would stay blocked. The messages are kept so the checks
  // below can tell that no dialog came up.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openShell(page, '/cp/perguntas-frequentes', { still: true });

  const bar = front(page).getByTestId('app-bar');
  await expect(bar.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible({ timeout: 15_000 });
  const frameElement = front(page).locator('iframe[title="Perguntas frequentes"]');
  // The list has no `allow-same-origin`, so the frame gets an opaque origin, and the refusals
  // checked below rest on that. The whole attribute is compared, so one more token would fail
  // here.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const frame = page.frameLocator('iframe[title="Perguntas frequentes"]');
  await expect(frame.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  // Playwright counts a fully transparent element as visible, so the heading check passes before
  // the frame has faded in. Without this wait the screenshot could catch it blank.
  await expect(frameElement).toHaveCSS('opacity', '1');
  await shot(page, 'content_1_custom_page');
  await audit(page);

  // The frame's own script has no origin of its own: no storage, no parent document.
  const handle = await frameElement.elementHandle();
  // Runs in the frame's own context, so `window` and `document` here are the frame's. If no frame
  // is found, the result is undefined and the comparison below fails.
  const inside = await (await handle?.contentFrame())?.evaluate(async () => {
    // The error is thrown by the property access itself, so each read comes wrapped in a function
    // and runs inside the `try`.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch (error) {
        return (error as Error).name;
      }
    };
    // With an opaque origin `open` throws at once, which the `catch` turns into the error's name.
    // The two handlers give other words, so a database that opened or failed later cannot pass as
    // the expected refusal.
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
  // The wait for the popup starts before this click, since the event can fire before the click
  // returns.
  await frame.getByRole('link', { name: 'Guia de estilo do parceiro' }).click();
  // The route was set on the context, not on the page, so it answers the popup's request too.
  expect((await popup).url()).toBe('https://parceiro.example/guia-de-estilo');
  expect(dialogs).toEqual([]);

  // A custom page of the store loads in place: same title, same history entry.
  await frame.getByRole('link', { name: 'Como trocar um produto' }).click();
  // `frame` is a locator and is resolved again at each use, so it finds the new content. It can
  // still match by title because the title stays that of the first page.
  await expect(frame.getByRole('heading', { name: 'Trocas e devoluções' })).toBeVisible();
  await expect(bar.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  // The exact list also shows that neither the "javascript:" link nor the outside address was
  // asked for through this endpoint.
  const asked = sandbox.journal().filter((e) => e.method === 'GET' && e.path === '/rest/custom/pages/v1');
  expect(asked.map((e) => e.query.url)).toEqual(['/trocas']);
  await shot(page, 'content_2_custom_page_in_place');

  // One step back must leave the page. Had the in-place load added a history entry, this step
  // would return to the first content and the iframe would still be there.
  await page.goBack();
  await expect(page.locator('iframe[title="Perguntas frequentes"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await errors.expectNone();
});

test('a promotions link opens its list at once; a picture opens its list of products', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/promocoes');
  const bar = front(page).getByTestId('app-bar');
  await expect(bar.getByRole('heading', { name: 'Promoções' })).toBeVisible({ timeout: 15_000 });
  const items = front(page).getByRole('button', { name: /^Abrir item/ });
  await expect(items).toHaveCount(2);
  await expect(front(page).getByTestId('news-and-promos-loading')).toHaveCount(0);
  // This journey opens with a plain `goto` instead of `openShell`, so it waits for the shell
  // itself before the screenshot.
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await expect(items.first().locator('img')).toBeVisible();
  await shot(page, 'content_3_promotions');
  await audit(page);

  // The tap has two effects, checked apart: the list opens and a campaign is posted. The second is
  // polled because the request may arrive after the list shows.
  await items.first().click();
  await expect(
    front(page).locator('[data-page="ListProductsPage"], [data-testid="list-products-page"]').first(),
  ).toBeVisible();
  // The tapped picture's campaign is recorded with its link's parameters.
  await expect
    .poll(() => sandbox.journal().some((e) => e.method === 'POST' && e.path.includes('Campaign')))
    .toBe(true);
  await errors.expectNone();
});

/** One finger from one point to another in small steps, held at the start for `holdMs`. */
async function touch(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number } = from,
  { steps = 10, holdMs = 0 }: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  // The moves below repeat this id, which makes them the same finger. The end event carries an
  // empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  // With `to` left at its default no move is sent, so the gesture is a plain tap or hold.
  if (to.x !== from.x || to.y !== from.y) {
    for (let i = 1; i <= steps; i += 1) {
      // Starts at step 1, as the touch start already sent the first point. On a screen 915 high,
      // the closing swipe goes from y 274.5 to 732: step 1 gives 320.25 and step 10 lands on 732.
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('stories play, step forward and back, pause while held and close to a row that shows them seen', async ({
  page,
  context,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page, '/', { still: true });
  const row = page.getByRole('list', { name: 'Stories' });
  const cover = row.getByRole('button', { name: 'Verão 2025' });
  // The cover has to start unseen, or the "true" checked at the end would prove nothing.
  await expect(cover).toHaveAttribute('data-seen', 'false', { timeout: 15_000 });
  await cover.click();

  const player = page.getByTestId('stories-page');
  await expect(player).toBeVisible();
  const bars = player.getByRole('progressbar', { name: 'Progresso dos stories' }).first();
  // Reads the inline width, so the result is a percentage such as "100%" and not pixels. While no
  // width is set, `parseFloat` gives NaN, which fails the comparison and keeps a poll going.
  const fill = (i: number) =>
    bars
      .locator(':scope > span > span')
      .nth(i)
      .evaluate((e) => (e as HTMLElement).style.width);
  const cdp = await context.newCDPSession(page);
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const right = { x: size.width * 0.8, y: size.height / 2 };
  const left = { x: size.width * 0.2, y: size.height / 2 };

  // The first picture plays: its bar grows.
  await expect.poll(async () => Number.parseFloat(await fill(0))).toBeGreaterThan(5);
  await shot(page, 'content_4_story_playing');
  await audit(page);

  // A tap on the right: the video slide, muted and inline.
  await touch(cdp, right);
  const video = player.locator('video');
  await expect(video).toHaveCount(1);
  expect(await video.evaluate((v) => [(v as HTMLVideoElement).muted, v.hasAttribute('playsinline')])).toEqual(
    [true, true],
  );
  // The picture's bar jumps to full although the tap cut it short.
  await expect(fill(0)).resolves.toBe('100%');
  await expect.poll(async () => Number.parseFloat(await fill(1)), { timeout: 8_000 }).toBeGreaterThan(5);
  await shot(page, 'content_5_story_video');

  // A tap on the left: back to the picture, from its start.
  await touch(cdp, left);
  await expect(video).toHaveCount(0);
  await expect(fill(1)).resolves.toBe('0%');

  // Held for over half a second: the bar stands still, and letting go does not step.
  await expect.poll(async () => Number.parseFloat(await fill(0))).toBeGreaterThan(5);
  const heldAt = { value: 0 };
  // Not awaited on purpose: the finger stays down for 1500 ms while the test reads the bar at
  // about 400 ms and again at about 1200 ms.
  const release = touch(cdp, right, right, { holdMs: 1500 });
  await page.waitForTimeout(400);
  heldAt.value = Number.parseFloat(await fill(0));
  await page.waitForTimeout(800);
  // With zero digits, `toBeCloseTo` accepts a difference below 0.5.
  expect(Number.parseFloat(await fill(0))).toBeCloseTo(heldAt.value, 0);
  await release;
  // The finger was on the right side, where a short tap steps to the video, so no video means the
  // hold was not taken as a tap.
  await expect(video).toHaveCount(0);
  await expect(fill(1)).resolves.toBe('0%');

  // A swipe down closes the player; the row greys the story it saw.
  await touch(cdp, { x: size.width / 2, y: size.height * 0.3 }, { x: size.width / 2, y: size.height * 0.8 });
  await expect(player).toHaveCount(0);
  await expect(cover).toHaveAttribute('data-seen', 'true');
  // The second story was not opened, so the mark must belong to one story and not to the whole
  // row.
  await expect(row.getByRole('button', { name: 'Casa nova' })).toHaveAttribute('data-seen', 'false');
  await shot(page, 'content_6_stories_seen');
  await errors.expectNone();
});
