/*
 * Walks the checkout without a card: changing the freight, swapping coupons on the summary,
 * hitting the daily order limit, and showing packages with many items. Sandbox scenarios set the
 * back end's answers, and the moment each is switched on matters, since it affects the requests
 * that come after it. Results are read both from the page and from the POST requests in the
 * sandbox's journal, where counts are compared with a baseline taken just before the action.
 */
import { ANA, logInWithBag, ORDER, sentTo, startCheckout, top } from './checkout_session';
import { audit, band, endBannerDelay, expect, shot, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// A dress of the store itself and a pillow of a partner: two packages.
const DRESS = { code: 210340, size: 'PP' };
const PILLOW = { code: 410050, size: 'U' };
/**
 * Each freight choice is expected to post here once; the body shows which freight every seller
 * ends up with.
 */
const SUMMARY = '/rest/auth/order/summary/v7/';

test('a customer chooses the freight, pays nothing with a coupon, and places one order', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  // Installed before the first navigation, so that the app's timers are created under the
  // controllable clock.
  await page.clock.install();
  await logInWithBag(page, sandbox, [DRESS, PILLOW]);
  await startCheckout(page);
  const delivery = top(page);
  await expect(delivery.getByRole('button', { name: 'Ir para Pagamento' })).toBeVisible();
  await expect(delivery.getByRole('heading', { name: /^Pacote \d - Itens / })).toHaveCount(2);
  await shot(page, 'checkout_1_delivery');
  await audit(page);

  // The store's own freight changes to express; the next summary replaces only that seller's entry.
  await delivery.getByRole('button', { name: 'Fechar' }).click();
  // Counted before the choice, because loading the delivery page may already have posted
  // summaries.
  const before = sentTo(sandbox, SUMMARY).length;
  await delivery.getByRole('button', { name: 'Frete do pacote 1' }).click();
  await shot(page, 'checkout_2_freight_options');
  // The freight in use is the pressed button, so asking for unpressed ones guarantees a real
  // change. Options containing `Retir` are then skipped, and the first one left is clicked.
  const options = delivery
    .getByRole('list', { name: 'Frete do pacote 1' })
    .getByRole('button', { pressed: false });
  await options.filter({ hasNotText: /Retir/ }).first().click();
  await expect.poll(() => sentTo(sandbox, SUMMARY).length).toBe(before + 1);
  // The store's entry is matched on the three fields that matter here, while the partner's is
  // spelled out in full, so any changed value in it fails the test.
  const requote = sentTo(sandbox, SUMMARY).at(-1)?.body as { freightModality: unknown[] };
  // The partner keeps the freight the back end applied at first.
  expect(requote.freightModality).toEqual([
    expect.objectContaining({ sellerCode: 1, expressFreight: true, modalityCode: 2 }),
    { expressFreight: false, modalityCode: 1, sellerCode: 3, shippingCompanyCode: 31, withdrawal: false },
  ]);
  await expect(delivery.getByRole('button', { name: 'Ir para Pagamento' })).toBeVisible();
  // The dismissed reminder stays away after the re-quote.
  await expect(delivery.getByText('Só para ter certeza!')).toBeHidden();
  await shot(page, 'checkout_3_freight_changed');

  // With nothing to pay, a new run offers "Avançar" straight to the summary.
  await sandbox.scenario('nothing-to-pay', ANA.code);
  // Going back lands on the bag itself, so the new run skips the bag tab.
  await page.goBack();
  await startCheckout(page, { fromTheBag: true });
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  const summary = top(page);
  await expect(summary.getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  const payment = summary.getByRole('region', { name: 'Forma de Pagamento' });
  await expect(payment.getByText('Saldo em Conta')).toBeVisible();
  await expect(payment.getByText('à vista')).toBeVisible();
  await shot(page, 'checkout_4_summary_nothing_to_pay');
  await audit(page);
  // The scenario must end before the coupon steps, which rely on the back end's ordinary answers.
  await sandbox.resetScenarios();

  // The coupon that took it all goes; a coupon of one seller comes, in the taller banner.
  await summary.getByRole('button', { name: 'Remover cupom' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remover' }).click();
  await expect(band(page)).toHaveText('Cupom PRESENTE100 removido!');
  await endBannerDelay(page);
  await summary.getByRole('button', { name: 'Inserir cupom de desconto' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Insira seu cupom aqui' }).fill('BEMVINDA10');
  await shot(page, 'checkout_5_coupon_dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // Only part of the text is matched, as this banner may say more than the seller restriction.
  await expect(band(page)).toContainText(
    'O desconto vale apenas para produtos vendidos e entregues por Quorvane.',
  );
  await shot(page, 'checkout_6_coupon_of_one_seller');
  await endBannerDelay(page);
  await summary.getByRole('button', { name: 'Remover cupom' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remover' }).click();
  await expect(band(page)).toHaveText('Cupom BEMVINDA10 removido!');

  // A coupon that takes it all, then a double tap: exactly one order.
  await summary.getByRole('button', { name: 'Inserir cupom de desconto' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Insira seu cupom aqui' }).fill('PRESENTE100');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // Waits until the coupon covers the whole amount; ordering earlier could catch the summary with
  // a balance still due.
  await expect(payment.getByText('Saldo em Conta')).toBeVisible();
  // Baseline for the double tap: two clicks must add exactly one to this count, read once the
  // confirmation page is showing.
  const orders = sentTo(sandbox, ORDER).length;
  await summary.getByRole('button', { name: 'Finalizar Compra' }).dblclick();
  await expect(
    page.locator('[data-navigator="root"] > [data-route="/checkout-congratulations-page"]'),
  ).toBeVisible();
  expect(sentTo(sandbox, ORDER).length).toBe(orders + 1);
  await shot(page, 'checkout_7_order_placed');
  await errors.expectNone();
});

test('an order over the limit returns to the shell with the server’s message', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [DRESS]);
  // Having nothing to pay lets the journey go from delivery straight to the summary, with no
  // payment method to fill in.
  await sandbox.scenario('nothing-to-pay', ANA.code);
  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('button', { name: 'Finalizar Compra' })).toBeVisible();
  // Switched on only once the summary is ready, so that the refusal meets the order itself and not
  // an earlier step.
  await sandbox.scenario('order-limit', ANA.code);
  await top(page).getByRole('button', { name: 'Finalizar Compra' }).click();
  await expect(band(page)).toHaveText('Você atingiu o limite de pedidos do dia.');
  // Route `/` on top means the checkout pages no longer cover the shell.
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await shot(page, 'checkout_8_order_limit');
  await errors.expectNone();
});

test('a bag of two full packages shows five thumbnails each, the last with how many more', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  // An empty product list still clears whatever an earlier journey left in the bag; the packages
  // come from the scenario alone.
  await logInWithBag(page, sandbox, []);
  await sandbox.scenario('two-full-packages', ANA.code);
  await startCheckout(page);
  const delivery = top(page);
  await expect(delivery.getByRole('button', { name: 'Ir para Pagamento' })).toBeVisible();
  // Filtering by heading keeps only the packages, leaving out other list items on the page.
  const packages = delivery
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: /^Pacote / }) });
  await expect(packages).toHaveCount(2);
  // Exact matching keeps `+2` from also accepting a longer text such as `+20`.
  await expect(packages.nth(0).getByText('+2', { exact: true })).toBeVisible();
  await packages.nth(1).scrollIntoViewIfNeeded();
  await expect(packages.nth(1).getByText('+5', { exact: true })).toBeVisible();
  await shot(page, 'checkout_9_two_full_packages');
  await errors.expectNone();
});
