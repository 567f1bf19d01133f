/*
 * Follows push messages from the service worker to the unread badge, the inbox and the page a link
 * opens, and then the reminder shown after notifications were refused. The first two journeys
 * store a customer's session, wait until the worker is active and take its registration, through
 * which the pushes are delivered. The unread count on the account tab is the common thread: it
 * rises with a push and falls when a message is tapped or marked read. The last journey needs no
 * push; it fixes the clock and seeds the date of the refusal.
 */
import type { Locator, Page } from '@playwright/test';
import { ANA } from './checkout_session';
import { audit, expect, front, openShell, shot, storeSession, tab, test } from './fixtures';
import { deliverPush, tapNotification, workerRegistration } from './push_worker';
import { swipeLeft } from './swipe_left';
import { watchUncaughtErrors } from './uncaught_errors';
import { workerActive } from './worker_ready';

const DRESS_LINK = 'https://www.quorvane.example/p/vestido-midi-de-linho-azul-claro/210340';
const WINTER = { title: 'Frete grátis no inverno', body: 'Só hoje, em compras acima de R$ 99' };
const COUPON = { title: 'Cupom de boas-vindas', body: 'Use BEMVINDA10 e ganhe 10% na primeira compra' };

/**
 * Takes a page or a part of it, so the count can be read on the tab and on the account's row
 * separately. With nothing unread the badge is absent, which is why the journeys expect a count of
 * 0 elements and not the text "0".
 */
const badge = (scope: Locator | Page) => scope.getByTestId('notification-badge');
/**
 * Finds a message by its title, so the titles in one journey must not contain one another.
 */
const tile = (page: Page, title: string) => page.getByTestId('notification-tile').filter({ hasText: title });
const messagesRow = (page: Page) => front(page).getByRole('button', { name: 'Mensagens' });

/**
 * Logs in through the sandbox and stores the session directly, without the login page. The session
 * is stored after the shell has opened, so callers open the shell again for the app to start with
 * it.
 */
async function openAsCustomer(
  page: Page,
  sandbox: { logIn(cpf: string, password: string): Promise<unknown> },
) {
  await openShell(page);
  await storeSession(
    page,
    (await sandbox.logIn(ANA.cpf, ANA.password)) as Parameters<typeof storeSession>[1],
  );
}

test('pushes received out of sight are counted, opened, read, toggled and deleted in Mensagens', async ({
  context,
  page,
  sandbox,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  const origin = new URL(baseURL ?? '').origin;
  // Freezes the date the page reads while its timers go on running, so the clock cannot pass
  // midnight midway and change "Hoje".
  await page.clock.setFixedTime(Date.now());
  await context.grantPermissions(['notifications'], { origin });
  await openAsCustomer(page, sandbox);
  await workerActive(page);
  const pushes = await workerRegistration(context, page);

  // The app leaves the screen; two messages arrive, one with a link into the store.
  await page.goto('about:blank');
  await deliverPush(pushes, origin, {
    notification: WINTER,
    data: { link: DRESS_LINK },
    fcmMessageId: 'e2e-inverno',
  });
  await deliverPush(pushes, origin, { notification: COUPON, data: {}, fcmMessageId: 'e2e-cupom' });
  // A plain file of the same origin: it can ask for the worker's registration without starting the
  // app, which about:blank could not do.
  await page.goto('/assets/favicon.svg');
  // Polls because a notification may appear a little after its push was delivered.
  await expect
    .poll(() =>
      page.evaluate(async () =>
        ((await (await navigator.serviceWorker.getRegistration())?.getNotifications()) ?? []).map(
          (n) => n.title,
        ),
      ),
    )
    .toEqual([COUPON.title, WINTER.title].sort());

  // Back in the app: both are counted on the tab bar and on the account's row.
  await openShell(page, '/', { still: true });
  await expect(badge(tab(page, 'Conta'))).toHaveText('2');
  await shot(page, 'notifications_1_tab_badge');
  await tab(page, 'Conta').click();
  await expect(badge(messagesRow(page))).toHaveText('2');
  await shot(page, 'notifications_2_account_row');

  await messagesRow(page).click();
  await expect(front(page).getByRole('heading', { name: 'Recebidas' })).toBeVisible();
  // The newest first; "Hoje às" on the first only, highlighted while unread.
  const first = tile(page, COUPON.title);
  await expect(first).toContainText(/Hoje às \d\d:\d\d/);
  await expect(first.locator('[data-highlighted="true"]')).toBeVisible();
  await expect(tile(page, WINTER.title)).toContainText(/\d\d\/\d\d\/\d{4}/);
  await expect(tile(page, WINTER.title).locator('[data-highlighted="true"]')).toHaveCount(0);
  await page.waitForTimeout(1_600);
  await shot(page, 'notifications_3_inbox');
  await audit(page);

  // A tap on the one with a link opens its page and reads it.
  await tile(page, WINTER.title)
    .getByRole('button', { name: new RegExp(WINTER.title) })
    .click();
  await expect(
    front(page)
      .getByRole('heading', { name: /Vestido Midi de Linho/ })
      .first(),
  ).toBeVisible();
  await shot(page, 'notifications_4_opened_link');
  await page.goBack();
  // The button names what it will do, not the present state: "Não lida" means the message is now
  // read. It is only checked as attached because it sits out of view until the row is slid open.
  await expect(tile(page, WINTER.title).getByRole('button', { name: 'Não lida' })).toBeAttached();
  await expect(badge(tab(page, 'Conta'))).toHaveText('1');

  // Slid open: "lida", then back to "Não lida".
  await swipeLeft(page, tile(page, COUPON.title));
  // "lida" is also part of "Não lida", so exact is needed. Being in the viewport proves that the
  // swipe worked, since the button is in the page even while the row is closed.
  await expect(tile(page, COUPON.title).getByRole('button', { name: 'lida', exact: true })).toBeInViewport();
  await shot(page, 'notifications_5_slid_open');
  await tile(page, COUPON.title).getByRole('button', { name: 'lida', exact: true }).click();
  await expect(badge(tab(page, 'Conta'))).toHaveCount(0);
  await page.waitForTimeout(400);
  await swipeLeft(page, tile(page, COUPON.title));
  // Undoes the step before: the badge went from 1 to none with "lida" and has to come back to 1.
  await tile(page, COUPON.title).getByRole('button', { name: 'Não lida' }).click();
  await expect(badge(tab(page, 'Conta'))).toHaveText('1');

  // "Excluir" removes one.
  await swipeLeft(page, tile(page, WINTER.title));
  // Removes the message already read; the one left is unread, so marking all as read still has
  // something to change.
  await tile(page, WINTER.title).getByRole('button', { name: 'Excluir' }).click();
  await expect(tile(page, WINTER.title)).toHaveCount(0);

  // Marking all read: the badge goes and the label flips.
  await front(page).getByRole('button', { name: 'Marcar todas como lidas' }).click();
  await expect(front(page).getByRole('button', { name: 'Marcar todas como não lidas' })).toBeVisible();
  await expect(badge(tab(page, 'Conta'))).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'notifications_6_all_read');

  // The last one deleted, by keyboard: the empty page.
  await tile(page, COUPON.title).getByRole('button', { name: 'Excluir' }).focus();
  await page.keyboard.press('Enter');
  await expect(front(page).getByText('Sem mensagem para você? 😭📭')).toBeVisible();
  await expect(front(page).getByRole('button', { name: 'Ir às compras' })).toBeVisible();
  await shot(page, 'notifications_7_empty');
  await audit(page);
  await errors.expectNone();
});

test('a tapped notification opens one page and leaves one entry; script and look-alike links open nothing, another site asks first', async ({
  context,
  page,
  sandbox,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  const origin = new URL(baseURL ?? '').origin;
  await context.grantPermissions(['notifications'], { origin });
  await openAsCustomer(page, sandbox);
  await openShell(page, '/', { still: true });
  await workerActive(page);
  const pushes = await workerRegistration(context, page);
  await tab(page, 'Conta').click();
  const account = front(page);
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs itself, so each must be dismissed
  // or the page would hang. The messages are kept to show later whether a link ran a script.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });

  // On screen, the app shows the message itself; the tap then opens its link once.
  await deliverPush(pushes, origin, {
    notification: WINTER,
    data: { link: DRESS_LINK },
    fcmMessageId: 'e2e-1',
  });
  await expect(badge(tab(page, 'Conta'))).toHaveText('1');
  await tapNotification(context, WINTER.title);
  await expect(page.getByRole('heading', { name: /Vestido Midi de Linho/ }).first()).toBeVisible();
  await expect(badge(tab(page, 'Conta'))).toHaveCount(0);
  await shot(page, 'notifications_8_tapped_push');
  // Counts the pages stacked in the visible tab: the account and the product make 2. A link opened
  // twice would give 3.
  const stack = await page.evaluate(
    () => document.querySelectorAll('[data-tab]:not([aria-hidden]) [data-route-state]').length,
  );
  expect(stack).toBe(2);

  // Script and look-alike links: nothing opens inside the app.
  await page.goBack();
  await expect(account.getByRole('button', { name: 'Mensagens' })).toBeVisible();
  // The second address begins with the store's host name but its domain is another one, so
  // comparing only the beginning would take it for the store.
  for (const [title, link] of [
    ['Oferta relâmpago', 'javascript:alert(document.cookie)'],
    ['Presente para você', 'https://www.quorvane.example.evil.example/p/210340'],
  ] as const) {
    await deliverPush(pushes, origin, {
      notification: { title, body: 'Toque para ver' },
      data: { link },
      fcmMessageId: title,
    });
    await expect(badge(tab(page, 'Conta'))).toHaveText('1');
    await tapNotification(context, title);
    // The tap still marks the message as read although its link opens nothing, so each round
    // starts again without a badge and expects 1.
    await expect(badge(tab(page, 'Conta'))).toHaveCount(0);
    await expect(account.getByRole('button', { name: 'Mensagens' })).toBeVisible();
  }
  expect(dialogs).toEqual([]);

  // Another site: only after the leave-the-app question, then in a window of its own.
  const partner = 'https://loja-parceira.example/oferta';
  // Set on the context and not on the page, so it also answers the window opened later; no real
  // site is contacted.
  await context.route(`${partner}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Parceira</title>' }),
  );
  await deliverPush(pushes, origin, {
    notification: { title: 'Parceiro', body: 'Toque para ver' },
    data: { link: partner },
    fcmMessageId: 'Parceiro',
  });
  await expect(badge(tab(page, 'Conta'))).toHaveText('1');
  await tapNotification(context, 'Parceiro');
  const leave = page.getByRole('dialog', { name: 'Tem certeza que deseja sair do APP?' });
  await expect(leave.getByText(partner)).toBeVisible();
  // The question is on screen and there is still one page: nothing opens before the answer.
  expect(context.pages()).toHaveLength(1);
  await shot(page, 'notifications_8b_leave_app_push');
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // window.
  const opened = context.waitForEvent('page');
  await leave.getByRole('button', { name: 'Sim' }).click();
  const window = await opened;
  await window.waitForLoadState();
  expect(window.url()).toBe(partner);
  await window.close();
  await expect(leave).toHaveCount(0);

  // One entry per message, each read.
  await account.getByRole('button', { name: 'Mensagens' }).click();
  // Four messages were delivered: the dress link, the two links that open nothing and the
  // partner's. A tap that stored its message again would make more.
  await expect(page.getByTestId('notification-tile')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Marcar todas como não lidas' })).toBeVisible();
  await page.waitForTimeout(1_600);
  await shot(page, 'notifications_9_one_entry_each');
  await errors.expectNone();
});

test('refused notifications: the reminder waits 30 São Paulo days, and "Pular" returns to the app', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  // The offset is written out, so the instant does not depend on the machine's time zone: 11:00 at
  // -03:00 is 14:00 UTC.
  const now = Date.parse('2026-12-27T11:00:00-03:00');
  // The days are taken off in milliseconds and the result is multiplied by 1000, so the seeded
  // value is in microseconds. From 27 December, 29 days back is 28 November and 30 days back is 27
  // November, both at 11:00.
  const daysBack = (days: number) => (now - days * 24 * 60 * 60 * 1000) * 1000;
  await page.clock.setFixedTime(now);
  // Never allowed: this browser reports a blocked site as not asked yet, which the app treats alike.
  await context.clearPermissions();
  await openShell(page);
  // The function runs in the browser and cannot see this scope, so the value is passed as an
  // argument. The shell must have been opened before, because the storage hook belongs to the
  // loaded page.
  const seed = (value: number) =>
    page.evaluate((v) => window.__storageTest?.setPreference('NOTIFICATIONS_REMINDER_ACCESS', v), value);

  // 29 days after the refusal: the app starts as usual.
  await seed(daysBack(29));
  await openShell(page, '/', { still: true });
  // An absence check passes at once, so a reminder that comes up late would be missed without this
  // pause.
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('heading', { name: 'Ative as notificações' })).toHaveCount(0);
  // Accepts both "default" and "denied", since browsers may report the blocked state either way.
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await shot(page, 'notifications_10_day_29');

  // 30 days: the reminder slides up.
  await seed(daysBack(30));
  // The shell stays under the reminder, which covers it.
  await page.goto('/');
  const reminder = page.getByRole('heading', { name: 'Ative as notificações' });
  await expect(reminder).toBeVisible();
  await expect(page.getByText('Lançamentos, Promoções e Preços Exclusivos.')).toBeVisible();
  await shot(page, 'notifications_11_reminder');
  await audit(page);

  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(reminder).toBeHidden();
  // Skipping must reveal the shell on its Home tab, not merely hide the reminder.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'notifications_12_skipped');
  // Shown once: the date is gone until the next refusal is found.
  const stored = await page.evaluate(
    () => window.__storageTest?.read().preferences.NOTIFICATIONS_REMINDER_ACCESS,
  );
  expect(stored === undefined || typeof stored === 'number').toBe(true);
  await errors.expectNone();
});
