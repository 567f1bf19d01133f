/*
 * Drives card payment from a one-dress bag to the order, by credit card, by virtual debit card,
 * and with a key that makes encryption fail. The helpers run in a fixed order: the session and bag
 * first, then the card page, the card's fields, the summary and the order. What the customer sees
 * is checked on the page, while what was sent is checked in the sandbox's journal and, for the
 * credit card, in the card data it decrypted. `top` is looked up afresh at each use, so the same
 * locator follows the customer from page to page.
 */
import type { Page } from '@playwright/test';
import { ANA, logInWithBag, ORDER, sentTo, startCheckout, top } from './checkout_session';
import { expect, type SandboxDriver, shot, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const DRESS = { code: 210340, size: 'PP' };
/**
 * Path of the card brand lookup, used to count how often typing a number triggers it.
 */
const FLAG = '/rest/auth/order/cardflag/v1/';

/** "Finalizar Compra" on the summary, then "Pedido Realizado" with neither boleto nor PIX; the order as sent. */
async function placeOrder(
  page: Page,
  sandbox: SandboxDriver,
): Promise<{ paymentType: number; installmentQty: number }> {
  await top(page).getByRole('button', { name: 'Finalizar Compra' }).click();
  await expect(top(page).getByRole('heading', { name: 'Pedido Realizado' })).toBeVisible({ timeout: 20_000 });
  // The absence of copy buttons is checked only after the heading is visible; on a page still
  // loading, a count of 0 would pass too early.
  await expect(top(page).getByRole('button', { name: /Copiar (código PIX|número do boleto)/ })).toHaveCount(
    0,
  );
  // The last order in the journal is the one just placed, as the confirmation page is already
  // showing. The cast checks nothing at run time: with no such request this returns undefined, and
  // the caller fails on reading `paymentType`.
  return sentTo(sandbox, ORDER).at(-1)?.body as { paymentType: number; installmentQty: number };
}

/** Through the bag, the delivery page and the payment options to the card page of that kind. */
async function openCardPage(page: Page, paymentType: number): Promise<void> {
  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Ir para Pagamento' }).click();
  await expect(top(page).getByRole('heading', { name: 'Formas de Pagamento' })).toBeVisible();
  // Only 3 picks the debit row; any other value picks credit. The number selects a button here and
  // is not necessarily what the order carries: the debit journey opens with 3 and its order is
  // sent with 0.
  await top(page)
    .getByRole('button', { name: paymentType === 3 ? /^Cartão de débito/ : /^Cartão de crédito/ })
    .click();
  await expect(top(page).getByRole('textbox', { name: 'Número do Cartão', exact: true })).toBeVisible();
}

/**
 * Fills every card field but the number, which the caller types itself. Keys are sent one at a
 * time so that the fields' own formatting runs as it would for a customer: the default expiry
 * `1231` is shown as `12/31`.
 */
async function typeCard(page: Page, { expiry = '1231', cvv = '737' } = {}): Promise<void> {
  const card = top(page);
  await card.getByRole('textbox', { name: 'Nome do Títular', exact: true }).pressSequentially('maria silva');
  await card
    .getByRole('textbox', { name: 'Validade (mm/aa ou mm/aaaa)', exact: true })
    .pressSequentially(expiry);
  await card.getByRole('textbox', { name: 'CVV', exact: true }).pressSequentially(cvv);
}

test('a customer pays by credit card in three instalments and the sandbox reads exactly the typed card', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  // The session is kept because reading the order list at the end needs Ana's login.
  const session = await logInWithBag(page, sandbox, [DRESS]);
  await openCardPage(page, 0);
  const card = top(page);
  await expect(card.getByRole('heading', { name: 'Informe os dados do seu cartão' })).toBeVisible();
  await shot(page, 'card_1_empty');

  const number = card.getByRole('textbox', { name: 'Número do Cartão', exact: true });
  // Five digits are enough to show both effects of typing: the grouping by four (`41111` becomes
  // `4111 1`) and the brand's picture, which appears before the number is complete.
  await number.pressSequentially('41111');
  await expect(number).toHaveValue('4111 1');
  await expect(card.getByRole('img', { name: 'Visa' })).toBeVisible();
  await number.pressSequentially('111111111111');
  await expect(number).toHaveValue('4111 1111 1111 1111');
  // Still one lookup after the whole number is in, so the later digits did not ask for the brand
  // again.
  expect(sentTo(sandbox, FLAG)).toHaveLength(1);

  // Submitted with only the number filled, to bring up the name's error; the same message must be
  // gone once the fields are completed.
  await card.getByRole('button', { name: 'Avançar' }).click();
  await expect(card.getByText('Por favor, entre com um nome completo válido.')).toBeVisible();
  await shot(page, 'card_2_field_errors');

  await card.getByRole('button', { name: 'O que é o CVV?' }).click();
  await expect(page.getByRole('dialog', { name: 'CVV' })).toBeVisible();
  await shot(page, 'card_3_cvv_help_credit');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();

  await typeCard(page);
  // The name was typed in lower case. The field's upper-case form is also what the sandbox must
  // find after decrypting.
  await expect(card.getByRole('textbox', { name: 'Nome do Títular', exact: true })).toHaveValue(
    'MARIA SILVA',
  );
  await expect(card.getByRole('textbox', { name: 'Validade (mm/aa ou mm/aaaa)', exact: true })).toHaveValue(
    '12/31',
  );
  const instalments = card.getByRole('combobox', { name: 'Parcelas' });
  await expect(instalments).toBeEnabled();
  // The option's label contains a price that depends on the bag, so it is found by its `3x `
  // prefix and its full text is then used to select it.
  const three = await instalments.locator('option', { hasText: /^3x / }).textContent();
  await instalments.selectOption({ label: three ?? '' });
  // `\s` after `R$` also accepts a non-breaking space, which currency formatting often puts there.
  expect(three).toMatch(/^3x R\$\s[\d.,]+ sem juros$/);
  // Each field is checked again once typing stops.
  await expect(card.getByText('Por favor, entre com um nome completo válido.')).toBeHidden();
  await expect(card.getByText('Por favor, digite uma data de expiração válida (no futuro).')).toBeHidden();
  await shot(page, 'card_4_filled');

  await card.getByRole('button', { name: 'Avançar' }).click();
  const summary = top(page);
  await expect(summary.getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  const payment = summary.getByRole('region', { name: 'Forma de Pagamento' });
  // Only the last four digits may follow the mask: `4111111111111111` is shown as `****1111`.
  await expect(payment.getByText(/\*\*\*\*1111/)).toBeVisible();
  await expect(payment.getByText(/3x/).first()).toBeVisible();
  await shot(page, 'card_5_summary');

  const order = await placeOrder(page, sandbox);
  // Payment type 0 with the three instalments picked on the card page.
  expect([order.paymentType, order.installmentQty]).toEqual([0, 3]);
  // The sandbox decrypted exactly the card typed, for the one order paid by card.
  const list = (await (
    await sandbox.call('/rest/auth/client/orderlist/v6/?pagina=1', { login: session })
  ).json()) as { orders: { lotNumber: number; sequentialOrderNumber: number }[] };
  // Each order on the list's first page is asked for its card, and those answering anything but
  // 200 are left out. Comparing the whole array then proves two things at once: one order has a
  // card, and no second one does.
  const cards: unknown[] = [];
  for (const o of list.orders) {
    const read = await sandbox.call(
      `/__test/orders/card?lot=${o.lotNumber}&sequential=${o.sequentialOrderNumber}`,
    );
    if (read.status === 200) cards.push(await read.json());
  }
  // The card is compared in the form it was encrypted in: digits without spaces, and the expiry
  // `1231` split into month `12` and the four-digit year `2031`.
  expect(cards).toEqual([
    expect.objectContaining({
      number: '4111111111111111',
      expiryMonth: '12',
      expiryYear: '2031',
      cvc: '737',
      cardHolderName: 'MARIA SILVA',
    }),
  ]);
  await shot(page, 'card_6_order_placed');
  await errors.expectNone();
});

test('a customer pays by the Caixa virtual debit card: one instalment, payment type 0 at the order', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [DRESS]);
  // 3 opens the debit variant of the card page, with its own heading, daily limit note and CVV
  // help.
  await openCardPage(page, 3);
  const card = top(page);
  await expect(
    card.getByRole('heading', { name: 'Informe os dados do seu Cartão de Débito Virtual Caixa' }),
  ).toBeVisible();
  await expect(
    card.getByText('*Com o Cartão de Débito Virtual Caixa você tem o limite de R$ 1.000,00 por dia.'),
  ).toBeVisible();
  await card.getByRole('button', { name: 'O que é o CVV?' }).click();
  await expect(
    page.getByRole('dialog').getByText('Código de segurança gerado pelo aplicativo da Caixa'),
  ).toBeVisible();
  await shot(page, 'card_7_cvv_help_debit');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();

  await card
    .getByRole('textbox', { name: 'Número do Cartão', exact: true })
    .pressSequentially('4111111111111111');
  await typeCard(page);
  await shot(page, 'card_8_debit_filled');
  await card.getByRole('button', { name: 'Avançar' }).click();
  const summary = top(page);
  await expect(summary.getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  await expect(summary.getByText('Cartão de Débito Virtual Caixa').first()).toBeVisible();
  await shot(page, 'card_9_debit_summary');
  const order = await placeOrder(page, sandbox);
  // The page was opened as kind 3, yet the order carries payment type 0, the same as credit. No
  // instalment option is chosen in this journey, and the order still states 1.
  expect([order.paymentType, order.installmentQty]).toEqual([0, 1]);
  await errors.expectNone();
});

test('a card that cannot be encrypted after a first one keeps the customer on the card page with a banner', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [DRESS]);
  await openCardPage(page, 3);
  const card = top(page);
  await card
    .getByRole('textbox', { name: 'Número do Cartão', exact: true })
    .pressSequentially('4111111111111111');
  await typeCard(page);
  // The summary page's own post brings back a key the browser cannot use.
  await sandbox.scenario('unusable-encryption-key', ANA.code);
  // This first submission still succeeds although the scenario is already on, because the bad key
  // arrives only with the summary that it opens.
  await card.getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  // Waiting for the order button, and not just the heading, lets the summary load before going
  // back; the second attempt relies on the key that page received.
  await expect(top(page).getByRole('button', { name: 'Finalizar Compra' })).toBeVisible();
  await page.goBack();
  // Once encrypted, the card's own data left the page: the customer types it again.
  for (const name of ['Número do Cartão', 'Nome do Títular', 'Validade (mm/aa ou mm/aaaa)', 'CVV'])
    await expect(card.getByRole('textbox', { name, exact: true })).toHaveValue('');
  // The same valid card is typed again, so the failure that follows comes from the key and not
  // from the input.
  await card
    .getByRole('textbox', { name: 'Número do Cartão', exact: true })
    .pressSequentially('4111111111111111');
  await typeCard(page);
  await card.getByRole('button', { name: 'Avançar' }).click();
  // Looked up on the whole page rather than inside `card`, so the match does not depend on where
  // the banner is drawn.
  await expect(page.getByText('Não foi possível validar o cartão. Tente novamente.')).toBeVisible();
  await expect(card.getByRole('heading', { name: /Cartão de Débito Virtual Caixa/ })).toBeVisible();
  await shot(page, 'card_10_encryption_failed');
  // No order may reach the sandbox when the card could not be encrypted.
  expect(sentTo(sandbox, ORDER)).toHaveLength(0);
  await errors.expectNone();
});
