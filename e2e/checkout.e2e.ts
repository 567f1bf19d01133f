import { expect, type Page, test } from '@playwright/test';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';
import {
  asCustomer,
  band,
  logInWithBag,
  SANDBOX,
  type Session,
  screenshots,
  sentTo,
  startCheckout,
  top,
} from './checkout_session';
import { watchUncaughtErrors } from './uncaught_errors';

// A dress of the store itself and a pillow of a partner: two packages.
const DRESS = { code: 210340, size: 'PP' };
const PILLOW = { code: 410050, size: 'U' };
const SUMMARY = '/rest/auth/order/summary/v7/';
const ORDER = '/rest/auth/order/checkout/v6/';

// Both journeys place orders for one customer's bag: one at a time.
test.describe.configure({ mode: 'serial' });

async function applyCoupon(page: Page, session: Session, code: string): Promise<void> {
  const reply = await page.request.post(`${SANDBOX}/rest/shopping/addcampaign/v2?campaign=${code}`, {
    headers: asCustomer(session),
  });
  expect(reply.status()).toBe(200);
}

const shot = screenshots('checkout');

test('a customer chooses the freight, pays nothing with a coupon, and places one order', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  const session = await logInWithBag(page, [DRESS, PILLOW]);
  await startCheckout(page);
  const delivery = top(page);
  await expect(delivery.getByRole('button', { name: 'Ir para Pagamento' })).toBeVisible();
  await expect(delivery.getByRole('heading', { name: /^Pacote \d - Itens / })).toHaveCount(2);
  await shot(page, '1_delivery');

  // The store's own freight changes to express; the next summary replaces only that seller's entry.
  await delivery.getByRole('button', { name: 'Fechar' }).click();
  const before = (await sentTo(request, SUMMARY)).length;
  await delivery.getByRole('button', { name: 'Frete do pacote 1' }).click();
  await shot(page, '2_freight_options');
  const options = delivery
    .getByRole('list', { name: 'Frete do pacote 1' })
    .getByRole('button', { pressed: false });
  await options.filter({ hasNotText: /Retir/ }).first().click();
  await expect.poll(async () => (await sentTo(request, SUMMARY)).length).toBe(before + 1);
  const requote = (await sentTo(request, SUMMARY)).at(-1)?.body as { freightModality: unknown[] };
  // The partner keeps the freight the back end applied at first.
  expect(requote.freightModality).toEqual([
    expect.objectContaining({ sellerCode: 1, expressFreight: true, modalityCode: 2 }),
    { expressFreight: false, modalityCode: 1, sellerCode: 3, shippingCompanyCode: 31, withdrawal: false },
  ]);
  await expect(delivery.getByRole('button', { name: 'Ir para Pagamento' })).toBeVisible();
  // The dismissed reminder stays away after the re-quote.
  await expect(delivery.getByText('Só para ter certeza!')).toBeHidden();
  await shot(page, '3_freight_changed');

  // A coupon takes the whole order: a new run offers "Avançar" straight to the summary.
  await applyCoupon(page, session, 'PRESENTE100');
  await page.goBack();
  await startCheckout(page, { fromTheBag: true });
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  const summary = top(page);
  await expect(summary.getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  const payment = summary.getByRole('region', { name: 'Forma de Pagamento' });
  await expect(payment.getByText('Saldo em Conta')).toBeVisible();
  await expect(payment.getByText('à vista')).toBeVisible();
  await shot(page, '4_summary_nothing_to_pay');

  // A coupon of one seller replaces it, in the taller banner; removing it names it.
  await summary.getByRole('button', { name: 'Remover cupom' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remover' }).click();
  await expect(band(page)).toHaveText('Cupom PRESENTE100 removido!');
  await summary.getByRole('button', { name: 'Inserir cupom de desconto' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Insira seu cupom aqui' }).fill('BEMVINDA10');
  await shot(page, '5_coupon_dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(band(page)).toContainText(
    'O desconto vale apenas para produtos vendidos e entregues por Quorvane.',
  );
  await shot(page, '6_coupon_of_one_seller');
  await summary.getByRole('button', { name: 'Remover cupom' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remover' }).click();
  await expect(band(page)).toHaveText('Cupom BEMVINDA10 removido!');

  // Back to nothing to pay, then a double tap: exactly one order.
  await summary.getByRole('button', { name: 'Inserir cupom de desconto' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Insira seu cupom aqui' }).fill('PRESENTE100');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(payment.getByText('Saldo em Conta')).toBeVisible();
  const orders = (await sentTo(request, ORDER)).length;
  await summary.getByRole('button', { name: 'Finalizar Compra' }).dblclick();
  await expect(
    page.locator('[data-navigator="root"] > [data-route="/checkout-congratulations-page"]'),
  ).toBeVisible();
  expect((await sentTo(request, ORDER)).length).toBe(orders + 1);
  await shot(page, '7_order_placed');
  await errors.expectNone();
});

test('an order over the limit returns to the shell with the server’s message', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  const session = await logInWithBag(page, [DRESS]);
  await applyCoupon(page, session, 'PRESENTE100');
  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('button', { name: 'Finalizar Compra' })).toBeVisible();
  await request.post(`${SANDBOX}/__test/override`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN },
    data: {
      method: 'POST',
      path: ORDER,
      status: 500,
      body: {
        exceptionTypeName: 'QuorvaneOrderLimitException',
        message: 'Você atingiu o limite de pedidos do dia.',
      },
    },
  });
  await top(page).getByRole('button', { name: 'Finalizar Compra' }).click();
  await expect(band(page)).toHaveText('Você atingiu o limite de pedidos do dia.');
  await expect(page.locator('[data-navigator="root"] > [data-route-state="top"]')).toHaveAttribute(
    'data-route',
    '/',
  );
  await shot(page, '8_order_limit');
  await errors.expectNone();
});
