/*
 * Walks a customer through the exchange wizard in a real browser: choosing items and reasons,
 * taking a way of refund, and reading the answer. `openExchange` logs in and opens the wizard's
 * first page, and the small locator helpers then act on whichever page is on top. What the app
 * sent is read from the sandbox's journal, so the tests compare both the screen and the request
 * bodies. The journeys cover a bank deposit, a store credit that fails once before its retry, and
 * a customer with nothing to exchange.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openShell, type SandboxDriver, shot, storeSession, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// A customer the exchange journeys have to themselves in each worker's sandbox.
const CARLOS = { code: 100232, cpf: '31875409297', password: 'Senha1234' };
const OPTIONS_PATH = '/rest/auth/client/orderproductexchangeoptionlist/v11';
/**
 * Paths are compared as whole strings in `sent`, so the trailing slash here, and its absence from
 * the options path, both count.
 */
const CONCLUSION_PATH = '/rest/auth/client/orderproductexchangerequest/v11/';
const ORDER_A = 'Pedido 7723541-1';
const ORDER_B = 'Pedido 7731876-2';

/**
 * Pages of the wizard stack up, and the last one marked as top is the one in use. A locator is
 * looked up again at each use, so the same expression follows the customer from page to page.
 */
const front = (page: Page) => page.locator('[data-route-state="top"]').last();
const order = (page: Page, name: string) => front(page).getByRole('region', { name });
/**
 * `nth` tells apart lines of one order that carry the same product name. It counts from 0, so 1 is
 * the second of two identical tank tops.
 */
const card = (page: Page, orderName: string, product: string, nth = 0) =>
  order(page, orderName).getByRole('listitem', { name: product }).nth(nth);
/**
 * The amount has no label of its own to be found by; it is taken as the element right after the
 * caption. Putting another element between the two would break every check of the credit.
 */
const credit = (page: Page) =>
  front(page).getByText('Valor do crédito').locator('xpath=following-sibling::*[1]');
/**
 * Keeps the journal's order, so index 0 is the first attempt and index 1 the retry. Failed
 * attempts are in the list too.
 */
const sent = (sandbox: SandboxDriver, path: string) =>
  sandbox.journal().filter((e) => e.method === 'POST' && e.path === path);

/** Carlos, logged in, without exchanges, on the account tab's "Trocas e Devoluções". */
async function openExchange(page: Page, sandbox: SandboxDriver, scenario?: string): Promise<void> {
  // The reset runs before the optional scenario so that it can't undo the one the test has asked
  // for.
  await sandbox.resetScenarios();
  if (scenario !== undefined) await sandbox.scenario(scenario, CARLOS.code);
  // The shell is opened twice: first to have a loaded page of the app in which to store the
  // session, then to start the app again with that session in place.
  await openShell(page);
  const session = await sandbox.logIn(CARLOS.cpf, CARLOS.password);
  await storeSession(page, session);
  await openShell(page);
  await tab(page, 'Conta').click();
  await page.getByRole('button', { name: 'Trocas e Devoluções' }).click();
  await expect(front(page).getByText('Trocas e Devoluções').first()).toBeVisible();
}

/**
 * Chooses by the visible label, which leaves the code behind it to be checked in the request:
 * 'Ficou pequeno' goes out as `reasonCode` 1. The `nth` must be the one used to tick the card.
 */
async function pickReason(page: Page, orderName: string, product: string, reason: string, nth = 0) {
  await card(page, orderName, product, nth).getByLabel('Motivo*').selectOption({ label: reason });
}

test('a customer returns items of two sellers and two orders for a bank deposit, once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // Set up before the first page loads, so that errors during the app's start are watched for as
  // well.
  const errors = watchUncaughtErrors(page);
  await openExchange(page, sandbox);
  await expect(front(page).getByText('Selecione abaixo os produtos que deseja trocar:')).toBeVisible();
  await expect(card(page, ORDER_A, 'Saia Midi Plissada - Verde')).toContainText(
    'O prazo de troca deste produto terminou',
  );
  await shot(page, 'order_exchange_1_items');
  await audit(page);

  // Three shirts bought: two go back, and the choice survives unticking.
  const shirt = card(page, ORDER_A, 'Camiseta Estampada Tropical - Verde');
  // One button both ticks and unticks. The pattern is tied only to the start of the name, which
  // may go on after "Trocar".
  const shirtMark = shirt.getByRole('button', { name: /^Trocar/ });
  await shirtMark.click();
  await shirt.getByLabel('Quantidade').selectOption('2');
  await shirtMark.click();
  await expect(credit(page)).toHaveText('R$ 0,00');
  await shirtMark.click();
  // Two shirts at 69,90 make 139,80. Had unticking put the quantity back to one, the credit would
  // read 69,90.
  await expect(credit(page)).toHaveText('R$ 139,80');
  await card(page, ORDER_A, 'Tênis Casual de Couro - Preto')
    .getByRole('button', { name: /^Trocar/ })
    .click();
  await card(page, ORDER_B, 'Vestido Curto Estampado Floral - Azul')
    .getByRole('button', { name: /^Trocar/ })
    .click();
  // The second of the two identical tank tops alone.
  await card(page, ORDER_B, 'Regata Canelada Básica - Branco', 1)
    .getByRole('button', { name: /^Trocar/ })
    .click();
  // The twin line must stay unticked. A choice remembered by product instead of by line would tick
  // both.
  await expect(
    card(page, ORDER_B, 'Regata Canelada Básica - Branco', 0).getByRole('button', { name: /^Trocar/ }),
  ).toHaveAttribute('aria-pressed', 'false');
  // 139,80 for the shirts and 129,90 for the dress leave 298,90 for the shoes and the single tank
  // top.
  await expect(credit(page)).toHaveText('R$ 568,60');

  // Scrolled down, "Avançar" without reasons brings the first ticked card back into view.
  await front(page).getByRole('region', { name: ORDER_B }).scrollIntoViewIfNeeded();
  await front(page).getByRole('button', { name: 'Avançar' }).click();
  // Being visible would not be enough here, since an element scrolled off the screen still counts
  // as visible to Playwright.
  await expect(shirt.getByText('Campo obrigatório.')).toBeInViewport();
  await shot(page, 'order_exchange_2_reason_required');
  await pickReason(page, ORDER_A, 'Camiseta Estampada Tropical - Verde', 'Ficou pequeno');
  // Choosing a reason clears the message on its own, without another "Avançar".
  await expect(shirt.getByText('Campo obrigatório.')).toBeHidden();
  await pickReason(page, ORDER_A, 'Tênis Casual de Couro - Preto', 'Ficou grande');
  await pickReason(page, ORDER_B, 'Vestido Curto Estampado Floral - Azul', 'Não gostei da cor');
  await pickReason(page, ORDER_B, 'Regata Canelada Básica - Branco', 'Produto com defeito', 1);
  await shot(page, 'order_exchange_3_items_chosen');
  await front(page).getByRole('button', { name: 'Avançar' }).click();

  await expect(front(page).getByText('O que deseja fazer?')).toBeVisible();
  // One entry goes out for each pair of order and seller. Order 7723541-1 is split between sellers
  // 1 and 2, while both items of 7731876-2 share one entry because seller 1 sold them. The number
  // after the dash travels as `sequentialOrderNumber`. A single body in the list also shows that
  // the first "Avançar", without reasons, sent nothing.
  expect(sent(sandbox, OPTIONS_PATH).map((e) => e.body)).toEqual([
    [
      {
        lotNumber: 7723541,
        sequentialOrderNumber: 1,
        sellerCode: 1,
        productItems: [{ code: 121000, size: '03', quantity: 2, reasonCode: 1 }],
      },
      {
        lotNumber: 7723541,
        sequentialOrderNumber: 1,
        sellerCode: 2,
        productItems: [{ code: 305121, size: '40', quantity: 1, reasonCode: 2 }],
      },
      {
        lotNumber: 7731876,
        sequentialOrderNumber: 2,
        sellerCode: 1,
        productItems: [
          { code: 210360, size: '02', quantity: 1, reasonCode: 4 },
          { code: 220120, size: '02', quantity: 1, reasonCode: 3 },
        ],
      },
    ],
  ]);
  await expect(credit(page)).toHaveText('R$ 568,60');
  await shot(page, 'order_exchange_4_options');
  await audit(page);
  await front(page).getByRole('button', { name: 'Depósito em conta bancária' }).click();
  await front(page).getByRole('button', { name: 'Avançar' }).click();

  const deposit = front(page);
  // Waits for the bank field before typing, so that the keys go to the deposit page and not to the
  // one it replaces.
  await expect(deposit.getByLabel('Banco')).toBeVisible();
  await deposit.getByLabel('Nome', { exact: true }).pressSequentially('Carlos Eduardo Lima');
  await deposit.getByLabel('CPF', { exact: true }).pressSequentially('31875409297');
  await deposit.getByLabel('Banco').selectOption({ label: '341 Itaú Unibanco' });
  await deposit.getByLabel('Conta', { exact: true }).pressSequentially('1234567');
  // `exact` is needed: the looser match ignores case and would also find 'Agência (sem dígito)',
  // and Playwright refuses to type when two fields match.
  await deposit.getByLabel('Dígito', { exact: true }).pressSequentially('8');
  const conclude = deposit.getByRole('button', { name: 'Concluir' });
  // A button that is still disabled would pass the next check at once. The pause gives the form
  // time to react to the last key first.
  await page.waitForTimeout(700);
  await expect(conclude).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'order_exchange_5_deposit_agency_missing');
  await deposit.getByLabel('Agência (sem dígito)').pressSequentially('0012');
  await expect(conclude).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'order_exchange_6_deposit_filled');
  await audit(page);
  await conclude.click();

  await expect(front(page).getByText('Solicitação de troca registrada!')).toBeVisible();
  const [request] = sent(sandbox, CONCLUSION_PATH);
  // The typed texts change type on the way: agency '0012' is sent as the number 12 and the account
  // as a number, while the account's digit and the CPF stay strings. The agency's digit is sent
  // empty, as the form asks for the agency without it.
  expect(request?.body).toMatchObject({
    orderProductExchangeOptionCode: 3,
    bankCode: 341,
    bankAgencyCodeWithouDigit: 12,
    bankAgencyDigit: '',
    bankClientAccountNumberWithoutDigit: 1234567,
    bankClientAccountDigit: '8',
    bankClientAccountHolder: 'Carlos Eduardo Lima',
    cpf: '31875409297',
  });
  await shot(page, 'order_exchange_7_conclusion');
  await audit(page);

  // The answer's link goes through the link router: an address off the store's site opens apart.
  await page
    .context()
    .route('https://www.correios.com.br/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Correios</title>' }),
    );
  // Listening starts before the click, or a popup that opens quickly would be missed. The stubbed
  // answer above is set on the context because a route set on the page would not cover the new
  // window.
  const popup = page.waitForEvent('popup');
  await front(page).getByRole('button', { name: 'agência dos Correios' }).click();
  expect((await popup).url()).toBe('https://www.correios.com.br/encontre-uma-agencia');
  await expect(front(page).getByText('Solicitação de troca registrada!')).toBeVisible();

  await front(page).getByRole('button', { name: 'Comprar novamente' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'order_exchange_8_home');
  await errors.expectNone();
  // Nothing of the wizard is left to go back to.
  await page.goBack();
  // Counted over the whole document and not just the top page, so a wizard page kept hidden
  // underneath would fail the check.
  await expect(page.getByText('O que deseja fazer?')).toHaveCount(0);
  await expect(page.getByText('Solicitação de troca registrada!')).toHaveCount(0);
  expect(sent(sandbox, CONCLUSION_PATH)).toHaveLength(1);
});

test('a store credit fails once, the retry is taken, and the exchange shows as under way', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openExchange(page, sandbox, 'exchange-conclusion-fails-once');
  const dress = card(page, ORDER_B, 'Vestido Curto Estampado Floral - Azul');
  await dress.getByRole('button', { name: /^Trocar/ }).click();
  await dress.getByLabel('Motivo*').selectOption({ label: 'Ficou grande' });
  await front(page).getByRole('button', { name: 'Avançar' }).click();
  await front(page).getByRole('button', { name: 'Vale-compras na loja' }).click();
  await front(page).getByRole('button', { name: 'Concluir' }).click();

  // The failure shows twice: as a passing banner, looked for anywhere on the page, and as an error
  // on the wizard's own page, which holds the retry.
  await expect(page.getByText('Não foi possível registrar a sua troca agora.')).toBeVisible();
  await expect(front(page).getByText('Erro na conexão')).toBeVisible();
  await shot(page, 'order_exchange_9_conclusion_failed');
  await audit(page);
  await front(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(front(page).getByText('Solicitação de troca registrada!')).toBeVisible();
  const bodies = sent(sandbox, CONCLUSION_PATH).map((e) => e.body);
  expect(bodies).toHaveLength(2);
  // The keys are compared as a list, so a bank or CPF field left in a store credit's request would
  // fail here. The order of the keys counts too. `bankAgencyDigit` is the one bank field that is
  // sent.
  expect(Object.keys(bodies[1] as object)).toEqual([
    'orderProductExchangeOptionCode',
    'orderProductExchangeList',
    'bankAgencyDigit',
  ]);

  // The browser's back from the answer leaves the wizard: its pages are gone, nothing is sent again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Trocas e Devoluções' })).toBeVisible();
  await expect(page.getByText('O que deseja fazer?')).toHaveCount(0);
  expect(sent(sandbox, CONCLUSION_PATH)).toHaveLength(2);
  await page.getByRole('button', { name: 'Trocas e Devoluções' }).click();
  await expect(front(page).getByText('Você tem uma troca em andamento')).toBeVisible();
  // The credit of the exchange under way is the price of the one dress sent back.
  await expect(credit(page)).toHaveText('R$ 129,90');
  // The failure's banner has its five seconds before the picture.
  await page.waitForTimeout(5_000);
  await shot(page, 'order_exchange_10_pending');
  await audit(page);
});

test('nothing to exchange shows the empty page with the way to the call centre', async ({
  page,
  sandbox,
}) => {
  // The reasons come late: the page pulses meanwhile.
  sandbox.override({
    method: 'GET',
    path: '/rest/auth/client/orderproductexchangereasonlist/v10/',
    body: [{ orderProductExchangeReasonCode: 1, orderProductExchangeReasonLabel: 'Ficou pequeno' }],
    delay: 4_000,
  });
  // The late answer has to be in place before the wizard opens, because the loading bar is looked
  // for right afterwards and must still be there for the picture.
  await openExchange(page, sandbox, 'nothing-to-exchange');
  await expect(front(page).getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await shot(page, 'order_exchange_0_loading');
  await expect(front(page).getByText('Você não tem pedido para troca')).toBeVisible();
  await expect(front(page).getByText('Valor do crédito')).toHaveCount(0);
  await shot(page, 'order_exchange_11_empty');
  await audit(page);
  await front(page).getByRole('button', { name: 'Entrar em contato' }).click();
  await expect(page.locator('[data-route="/call-center-page"]')).toBeVisible();
});
