/*
 * Follows a customer through her list of orders and the pages behind it: paging, boleto and PIX,
 * shipments, cancelling, and a new way to pay. The helpers open the list, scroll to an order by
 * its number and open it, and `back` returns to the list for the next one. Requests are checked in
 * the sandbox's journal, cleared before the steps whose order or number matters. Further journeys
 * cover a charge that arrives after the customer has moved on, and an empty history.
 */
import type { Locator, Page } from '@playwright/test';
import { ANA, logInWithOrderHistory, top } from './checkout_session';
import { audit, band, expect, front, type SandboxDriver, shot as shotOf, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const LIST = '/rest/auth/client/orderlist/v6/';
const CANCEL = '/rest/auth/client/cancelorder/v6';
const CHANGE = '/rest/auth/order/changepayment/v2/';
const shot = (page: Page, name: string, options?: { settle?: boolean }) =>
  shotOf(page, `orders_${name}`, options);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Gives the page numbers as the strings sent, in the order asked. A page asked for twice appears
 * twice, so comparing the whole list also rules out repeats.
 */
const pagesAsked = (sandbox: SandboxDriver) =>
  sandbox
    .journal()
    .filter((e) => e.method === 'GET' && e.path === LIST)
    .map((e) => e.query.pagina);

const logIn = logInWithOrderHistory;

/** A row of the list by its order number. */
const orderRow = (list: Locator, number: number) =>
  list.getByRole('button').filter({ hasText: new RegExp(`Pedido ${number}(?!\\d)`) });

async function openOrderList(page: Page): Promise<Locator> {
  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Meus Pedidos' }).click();
  // A locator and not a snapshot: it is looked up again at each use, so callers can go on using it
  // after opening an order and coming back.
  const list = front(page);
  await expect(list.getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  await expect(
    list
      .getByRole('button')
      .filter({ hasText: /Pedido \d+/ })
      .first(),
  ).toBeVisible();
  return list;
}

/** The list's own scroll, down to its end. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('[data-scroll-root]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Scrolls the list down from where it is until the row of that order is drawn, and to it. */
async function scrollToRow(page: Page, list: Locator, number: number): Promise<Locator> {
  const row = orderRow(list, number);
  // Rows further down exist only once the list has been scrolled near them, so their absence means
  // going on. Twelve steps of 400 pixels reach 4800 pixels below the start, and only downwards:
  // for an order higher up, the caller first scrolls back to the top. A row never found fails at
  // the scroll after the loop.
  for (let i = 0; i < 12 && (await row.count()) === 0; i++) {
    await list.locator('[data-scroll-root]').evaluate((el) => el.scrollBy({ top: 400 }));
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

async function openRow(page: Page, list: Locator, number: number): Promise<Locator> {
  const row = await scrollToRow(page, list, number);
  await row.click();
  const detail = front(page);
  // Waits for the payment section's heading only, not for a PIX charge, which may still be on its
  // way when this returns.
  await expect(detail.getByRole('heading', { name: 'Dados do Pagamento' })).toBeVisible();
  return detail;
}

const back = (page: Page) => front(page).getByRole('button', { name: 'Voltar' }).click();

test('a customer follows her orders: pages, boleto, PIX, shipments, cancellation, a new way to pay', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = watchUncaughtErrors(page);
  // The page's clock has to be replaced before the app loads, or the PIX countdown would run on
  // real time and could not be moved forward later.
  await page.clock.install();
  await logIn(page, sandbox);
  // Drops the requests made while logging in, so the pages counted below start with the list's own
  // first one.
  sandbox.clearJournal();
  const list = await openOrderList(page);
  const fiveItems = orderRow(list, 31060916);
  await expect(fiveItems.getByText('+2', { exact: true })).toBeVisible();
  await expect(fiveItems.getByText('3x', { exact: true })).toBeVisible();
  await shot(page, '1_list');
  await audit(page);

  // Further pages are asked for two pages ahead of the screen, so they are in before the end is.
  await scrollToEnd(list);
  await expect.poll(() => pagesAsked(sandbox)).toEqual(['1', '2', '3']);
  await list.locator('[data-scroll-root]').evaluate((el) => el.scrollTo({ top: 0 }));
  const tenItems = await scrollToRow(page, list, 31060912);
  // Attached and not visible, as the mark need only be in the row, wherever the scroll has
  // stopped.
  await expect(tenItems.getByText('+9', { exact: true })).toBeAttached();
  await scrollToEnd(list);
  await expect(list.getByRole('progressbar', { name: 'Carregando pedidos' })).toHaveCount(0);
  // A wrong request for a fourth page would need a moment to show up. Without the pause the check
  // after it could pass too early.
  await page.waitForTimeout(300);
  expect(pagesAsked(sandbox)).toEqual(['1', '2', '3']);
  await shot(page, '2_list_end');
  await list.locator('[data-scroll-root]').evaluate((el) => el.scrollTo({ top: 0 }));

  // The boleto of an open order.
  let detail = await openRow(page, list, 31060918);
  await expect(detail.getByRole('heading', { name: 'Pedido 31060918' })).toBeVisible();
  await shot(page, '3_boleto_order');
  await audit(page);
  await detail.getByRole('button', { name: 'Visualizar Boleto' }).click();
  // The printed form of a boleto's number: groups of 10, 11, 11, 1 and 14 digits, 47 in all, with
  // dots and spaces in fixed places.
  await expect(detail.getByText(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Copiar número do boleto' })).toBeVisible();
  await shot(page, '4_boleto_open');
  await back(page);

  // The PIX of an open order, until it expires.
  detail = await openRow(page, list, 31060917);
  await expect(detail.getByText('Este código expira em', { exact: false })).toBeVisible();
  await detail.getByRole('button', { name: 'Copiar código PIX' }).scrollIntoViewIfNeeded();
  await shot(page, '5_pix_counting');
  // Minutes and seconds: the page's clock jumps 31 minutes ahead, past the life of the code, and
  // the timers that fall due are run without the test having to wait.
  await page.clock.fastForward('31:00');
  await expect(detail.getByText('Este código pix expirou', { exact: false })).toBeVisible();
  await shot(page, '6_pix_expired');
  await back(page);

  // A delivered order over two sellers.
  detail = await openRow(page, list, 31060913);
  await expect(detail.getByRole('button', { name: /^Entrega / })).toHaveCount(2);
  await detail.getByRole('button', { name: 'Ver mais detalhes' }).first().click();
  // One press on the first button is enough for both shipments to end up with their details open.
  await expect(detail.getByRole('button', { name: 'Resumir informações' })).toHaveCount(2);
  await shot(page, '7_delivered_details');
  await audit(page);
  await detail.getByRole('button', { name: 'Acompanhar envio' }).first().click();
  const leave = page.getByRole('dialog', { name: 'Tem certeza que deseja sair do APP?' });
  await expect(leave.getByText('Este link vai te levar para:')).toBeVisible();
  await shot(page, '8_leave_app_dialog');
  // Declining keeps the customer in the app with the order still open, which the step back to the
  // list relies on.
  await leave.getByRole('button', { name: 'Cancelar' }).click();
  await expect(leave).toHaveCount(0);
  await back(page);

  // Cancelling an open order.
  await list.locator('[data-scroll-root]').evaluate((el) => el.scrollTo({ top: 0 }));
  detail = await openRow(page, list, 31060918);
  // Cleared just before the cancellation, so that it is the first request looked at below.
  sandbox.clearJournal();
  await detail.getByRole('button', { name: 'Cancelar Pedido' }).click();
  const confirm = page.getByRole('dialog', { name: 'Pedido 31060918' });
  await expect(confirm.getByText('Você realmente deseja cancelar esse pedido?')).toBeVisible();
  await shot(page, '9_cancel_dialog');
  await confirm.getByRole('button', { name: 'Sim, quero cancelar' }).click();
  await expect(band(page)).toHaveText('Pedido cancelado com sucesso!');
  await expect(front(page).getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  // Preflight requests are left out, as they would shift the positions. The first two that remain
  // must be the cancellation, which has no page number, and then page 1 of the list: asked for
  // earlier, the list would still show the order as open.
  const afterCancel = () =>
    sandbox
      .journal()
      .filter((e) => e.method !== 'OPTIONS')
      .map((e) => [e.path, e.query.pagina])
      .slice(0, 2);
  await expect.poll(afterCancel).toEqual([
    [CANCEL, undefined],
    [LIST, '1'],
  ]);
  await expect(orderRow(front(page), 31060918).getByText('Cancelado')).toBeVisible();
  await shot(page, '10_cancelled');

  await errors.expectNone();
});

test('a customer pays an open PIX order by boleto instead, and is back on her refreshed list', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  await logIn(page, sandbox);
  const list = await openOrderList(page);
  // A new way to pay an open order: from PIX to boleto, through the checkout's pages.
  const detail = await openRow(page, list, 31060917);
  await detail.getByRole('button', { name: 'Troca forma de pagamento' }).click();
  await expect(top(page).getByRole('listitem').first()).toBeVisible();
  await shot(page, '11_change_options');
  await top(page)
    .getByRole('button', { name: /^Boleto bancário/ })
    .click();
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  // Leaves out what the checkout's pages asked for on the way, so that one change of payment is
  // counted for one press of the button.
  sandbox.clearJournal();
  await top(page).getByRole('button', { name: 'Finalizar Alteração' }).click();
  const done = top(page);
  await expect(done.getByRole('heading', { name: 'Pedido Realizado' })).toBeVisible({ timeout: 20_000 });
  await expect(done.getByText(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/)).toBeVisible();
  expect(sandbox.journal().filter((e) => e.method === 'POST' && e.path === CHANGE)).toHaveLength(1);
  await shot(page, '12_changed_to_boleto');
  sandbox.clearJournal();
  await done.getByRole('button', { name: 'Comprar novamente' }).click();
  await expect(front(page).getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  // Until the list is asked for, the first entry is undefined and the poll tries again. The first
  // page asked for after the change must be page 1, not a later one.
  await expect.poll(() => pagesAsked(sandbox)[0]).toBe('1');
  await expect(orderRow(front(page), 31060917).getByText('Boleto bancário')).toBeVisible();
  await shot(page, '13_list_after_change');
  await errors.expectNone();
});

test('an order opened while another one’s charge is on its way never shows that charge', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await logIn(page, sandbox);
  // Set before the order is opened, so that its PIX charge is still under way when the customer
  // goes back.
  await sandbox.scenario('slow-pix', ANA.code);
  const list = await openOrderList(page);
  await openRow(page, list, 31060917);
  await back(page);
  const other = await openRow(page, list, 31060916);
  // Gives the late charge time to arrive. The checks for zero below would pass at once and prove
  // nothing if they ran before it.
  await page.waitForTimeout(2500);
  await expect(other.getByRole('heading', { name: 'Pedido 31060916' })).toBeVisible();
  await expect(other.getByText('Este código expira em', { exact: false })).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Copiar código PIX' })).toHaveCount(0);
  await shot(page, '14_other_order_after_slow_pix');
  await errors.expectNone();
});

test('a customer without orders is shown the way to the shop', async ({ page, sandbox }) => {
  await logIn(page, sandbox, 'empty-order-history');
  await tab(page, 'Conta').click();
  // Opened by hand because `openOrderList` waits for a first row, and this customer has none.
  await front(page).getByRole('button', { name: 'Meus Pedidos' }).click();
  await expect(front(page).getByText('Faça uma compra e acompanhe o seu pedido.')).toBeVisible();
  await shot(page, '15_empty');
  await audit(page);
  await front(page).getByRole('button', { name: 'Ir às compras' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});
