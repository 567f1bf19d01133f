/*
 * Drives the checkout in a browser from a filled bag to the finished order, once by boleto and
 * twice by PIX, against a sandbox backend. Each test steers that backend through scenarios or
 * control calls and then checks both what the page shows and, for PIX, which requests reached the
 * sandbox's journal. Error watching starts before the first page load and is settled as the last
 * step. The first PIX test also takes over the page's clock, so its order of clock moves and
 * checks matters.
 */
import type { Page } from '@playwright/test';
import { ANA, logInWithBag, sentTo, startCheckout, top } from './checkout_session';
import { audit, expect, type SandboxDriver, shot as shotOf, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const DRESS = { code: 210340, size: 'PP' };
const PIX = '/rest/auth/payments/pix/v1/';
const PAID = '/rest/auth/client/orderpaid/v1/';
const shot = (page: Page, name: string, options?: { settle?: boolean }) =>
  shotOf(page, `payment_${name}`, options);

// The boleto test reads the clipboard back with `navigator.clipboard.readText()`, which needs the
// read permission.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * Sends a setup command to the sandbox and insists on 204, so a refused setup stops the test here,
 * with the path in the message, rather than later at a puzzling page check.
 */
async function control(sandbox: SandboxDriver, path: string, body: unknown): Promise<void> {
  const reply = await sandbox.call(path, { method: 'POST', body });
  expect(reply.status, path).toBe(204);
}

/**
 * Counts the "is it paid?" requests the sandbox has received so far. It reads the journal afresh
 * on each call, so it can be polled.
 */
const checks = (sandbox: SandboxDriver) =>
  sandbox.journal().filter((e) => e.method === 'GET' && e.path === PAID).length;

/** Bag, delivery, "Ir para Pagamento", then the option whose card reads `option`. */
async function choosePayment(page: Page, option: RegExp): Promise<void> {
  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Ir para Pagamento' }).click();
  const options = top(page);
  await expect(options.getByRole('heading', { name: 'Como você prefere pagar?' })).toBeVisible();
  await expect(options.getByRole('listitem').first()).toBeVisible();
  await options.getByRole('button', { name: option }).click();
  await expect(top(page).getByRole('heading', { name: 'Finalizar compra' })).toBeVisible();
}

/** "Avançar", then "Finalizar Compra" on the summary. */
async function placeOrder(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Finalizar Compra' }).click();
}

/** The order number the page shows, as the sandbox's lot and sequence. */
async function shownOrder(page: Page): Promise<{ lot: number; sequential: number }> {
  // The pattern is anchored, so only an element whose whole text is digits, a hyphen and at least
  // two digits matches. "12-034" gives lot 12 and sequential 34, as `Number` drops the leading
  // zero.
  const text = await top(page)
    .getByText(/^\d+-\d{2,}$/)
    .textContent();
  const [lot, sequential] = (text ?? '').split('-').map(Number);
  return { lot, sequential };
}

test('a customer pays by PIX, sees it paid, and goes back to shopping', async ({
  page,
  sandbox,
  loyalty,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  // The fake clock has to be in place before the page loads, so that the app's timers are created
  // on it. Until `pauseAt` below it still runs on by itself.
  await page.clock.install();
  loyalty.setScenario('twoShown');
  await logInWithBag(page, sandbox, [DRESS]);

  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Ir para Pagamento' }).click();
  const options = top(page);
  await expect(options.getByRole('heading', { name: 'Formas de Pagamento' })).toBeVisible();
  // Rank order; the option that is not offered and the second PIX are not there.
  await expect(options.getByRole('listitem')).toHaveText([
    /^PIXEntrega mais rápida!$/,
    /^Cartão de crédito .*Até \d+ vezes sem juros$/,
    'Cartão de débito virtual Caixa',
    'Boleto bancárioAprovado em 1 a 2 dias úteis',
  ]);
  await expect(options.getByText('Crediário da loja')).toHaveCount(0);
  await shot(page, '1_options');
  await audit(page);

  await options.getByRole('button', { name: /^PIX/ }).click();
  const pix = top(page);
  await expect(pix.getByText('Pague com PIX e receba mais rápido!')).toBeVisible();
  await expect(pix.getByText('O código vale por 30 minutos.')).toBeVisible();
  await shot(page, '2_pix_instructions');
  await audit(page);

  await top(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(top(page).getByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
  await shot(page, '3_summary');
  await top(page).getByRole('button', { name: 'Finalizar Compra' }).click();
  await expect(page.getByTestId('checkout-congratulations')).toBeVisible();
  // From here the page's clock moves only when the journey says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(400);
  // With the clock paused, every shot from here on passes `settle: false`.
  await shot(page, '4_congratulations', { settle: false });
  await page.clock.runFor(3000);
  const done = top(page);
  await expect(done.getByRole('heading', { name: 'Pedido Realizado' })).toBeVisible();
  const order = await shownOrder(page);
  // The order number exists only once the order is placed, so this comes after `shownOrder`. It
  // must also come before the clock moves on, or the first payment check could go out without it.
  await control(sandbox, '/__test/orders/paid-after', { ...order, checks: 3 });
  await expect(done.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible();
  await expect(done.getByText(/Este código expira em/)).toBeVisible();
  await shot(page, '5_pix_open', { settle: false });

  // Checks 5 s after the page opened and 5 s after each reply; the third answers paid.
  expect(checks(sandbox)).toBe(0);
  for (const count of [1, 2, 3]) {
    // Moving the clock fires the page's timer, but the request travels in real time. Polling for
    // the new count before the next move keeps the steps apart: 5, 10 and 15 s of page time give
    // 1, 2 and 3 checks.
    await page.clock.runFor(5000);
    await expect.poll(() => checks(sandbox)).toBe(count);
  }
  await expect(done.getByText(/pagamento do seu PIX!/)).toBeVisible();
  // The loyalty service's last banner that can be shown, in its frame.
  const banner = done.frameLocator('iframe[title="Programa de fidelidade"]');
  await expect(banner.getByText('Volte em 30 dias e ganhe R$ 30,00!')).toBeVisible();
  await expect(done.getByRole('button', { name: 'Copiar código PIX' })).toHaveCount(0);
  // Thirty seconds would fit six more checks at 5 s each; the count staying at 3 shows that the
  // page stops asking once it is paid.
  await page.clock.runFor(30_000);
  expect(checks(sandbox)).toBe(3);
  await shot(page, '6_pix_paid', { settle: false });
  await done.getByRole('button', { name: 'Gostei' }).click();
  await expect(page.getByRole('dialog').getByText('Ficamos felizes com a sua resposta!')).toBeVisible();
  await page.clock.runFor(400);
  await shot(page, '7_rate_dialog', { settle: false });
  await page.getByRole('dialog').getByRole('button', { name: 'Não, obrigada' }).click();

  await done.getByRole('button', { name: 'Comprar novamente' }).click();
  await page.clock.runFor(1000);
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('bag-badge')).toHaveCount(0);
  // The same proof after leaving the order page: no timer left behind there goes on asking.
  await page.clock.runFor(30_000);
  expect(checks(sandbox)).toBe(3);
  await shot(page, '8_home', { settle: false });
  // The clock is still paused, so the callback moves it 1100 ms by hand; the other tests leave the
  // clock alone and pass nothing.
  await errors.expectNone(() => page.clock.runFor(1100));
});

test('a customer pays by boleto and copies its line', async ({ page, sandbox, loyalty }) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  loyalty.setScenario('noBannersKey');
  await logInWithBag(page, sandbox, [DRESS]);
  await choosePayment(page, /^Boleto/);
  await expect(top(page).getByText('Pague o boleto até o vencimento.')).toBeVisible();
  await shot(page, '9_billet_instructions');
  await audit(page);
  await placeOrder(page);
  const done = top(page);
  // Here the clock is not driven by the test, so whatever comes between the order and this heading
  // passes in real time, hence the longer wait.
  await expect(done.getByRole('heading', { name: 'Pedido Realizado' })).toBeVisible({ timeout: 10_000 });
  const line = done.getByText(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
  await expect(line).toBeVisible();
  await done.getByRole('button', { name: 'Copiar número do boleto' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Número do boleto copiado!' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The page shows the line with dots and spaces, and the copy must hold the digits alone:
  // 5+5+5+6+5+6+1+14 = 47, the length checked next.
  expect(copied).toBe((await line.textContent())?.replace(/\D/g, ''));
  expect(copied).toMatch(/^\d{47}$/);
  await expect(done.getByTitle('Programa de fidelidade')).toHaveCount(0);
  await shot(page, '10_billet');
  await audit(page);
  await errors.expectNone();
});

test('a PIX that could not be made is offered again, never shown as expired', async ({
  page,
  sandbox,
  loyalty,
}) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  loyalty.setScenario('sample');
  await logInWithBag(page, sandbox, [DRESS]);
  await choosePayment(page, /^PIX/);
  // Set after the option is chosen and before the order is placed, so the failure hits the making
  // of the code and not the steps before it.
  await sandbox.scenario('pix-generation-fails', ANA.code);
  await placeOrder(page);
  const done = top(page);
  await expect(done.getByRole('heading', { name: 'Pedido Realizado' })).toBeVisible({ timeout: 10_000 });
  await expect(done.getByText('Não foi possível gerar o código PIX agora.')).toBeVisible();
  // An absence check passes at once on a page that has not rendered yet, so it follows the wait
  // for the failure message.
  await expect(done.getByText(/expirou/)).toHaveCount(0);
  await shot(page, '11_pix_not_generated');
  await audit(page);
  // Counted after the failed attempt and before the retry, so the check below holds however many
  // requests that attempt made: one press must add exactly one.
  const asked = sentTo(sandbox, PIX).length;
  // The charge service is back.
  await sandbox.resetScenarios();
  await done.getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(done.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible();
  expect(sentTo(sandbox, PIX).length).toBe(asked + 1);
  await shot(page, '12_pix_after_retry');
  await errors.expectNone();
});
