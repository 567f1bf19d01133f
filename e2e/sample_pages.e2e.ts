/*
 * Drives the app through four journeys against the sandbox and checks what its sample replies put
 * on screen: the payment options, a pick-up card, the order list and the privacy policy. The two
 * checkout journeys share a bag with one dress and begin with startCheckout, while the other two
 * go in through the account tab. Each test starts its error watch before logging in and questions
 * it last, so the whole journey counts.
 */
import type { Locator, Page } from '@playwright/test';
import { ANA, logInWithBag, logInWithOrderHistory, startCheckout, top } from './checkout_session';
import { band, expect, front, openShell, shot, storeSession, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// Pages whose look depends on what the sample replies hold: each value once, pictures that arrive.
const DRESS = { code: 210340, size: 'PP' };

/** Every picture in the area has arrived and been drawn. */
async function picturesDrawn(area: Locator): Promise<void> {
  const pictures = area.locator('img');
  // Without this wait an area that has no pictures yet would pass at once, since the poll below
  // counts 0 missing among 0. The poll then skips pictures with no height and counts those whose
  // natural width is still 0, as for one loading or failed.
  await expect(pictures.first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      pictures
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).filter(
            (i) => i.getBoundingClientRect().height > 0 && i.naturalWidth === 0,
          ),
        )
        .then((missing) => missing.length),
    )
    .toBe(0);
}

/**
 * Call this right after startCheckout: it first presses "Fechar" on what is in front, and only
 * then can it go on to payment.
 */
async function toPaymentOptions(page: Page): Promise<Locator> {
  await top(page).getByRole('button', { name: 'Fechar' }).click();
  await top(page).getByRole('button', { name: 'Ir para Pagamento' }).click();
  const options = top(page);
  await expect(options.getByRole('heading', { name: 'Formas de Pagamento' })).toBeVisible();
  return options;
}

test('the payment page lists products and freight once and invites a coupon; the banner’s coupon works', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [DRESS]);
  await startCheckout(page);
  const options = await toPaymentOptions(page);
  await expect(options.getByText('Subtotal', { exact: true })).toHaveCount(1);
  await expect(options.getByText('Frete', { exact: true })).toHaveCount(1);
  const invitation = options.getByRole('button', { name: 'Inserir cupom de desconto' });
  await expect(invitation).toBeVisible();
  // The role lookup also accepts a longer name that contains these words; this check compares the
  // whole text, so anything extra on the button fails.
  await expect(invitation).toHaveText('Inserir cupom de desconto');
  await shot(page, 'sample_pages_1_payment_options');

  // The home's first-purchase banner offers BEMVINDA15.
  await invitation.click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Insira seu cupom aqui' }).fill('BEMVINDA15');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(band(page)).toContainText('Cupom BEMVINDA15 aplicado com sucesso!');
  await expect(options.getByText('Cupom BEMVINDA15')).toHaveCount(1);
  // Applying the coupon redraws the totals, and a second subtotal line must not come with it.
  await expect(options.getByText('Subtotal', { exact: true })).toHaveCount(1);
  await shot(page, 'sample_pages_2_coupon_applied');
  await errors.expectNone();
});

test('a pick-up point keeps its street number on the delivery card', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [DRESS]);
  await startCheckout(page);
  const delivery = top(page);
  await delivery.getByRole('button', { name: 'Fechar' }).click();
  await delivery.getByRole('button', { name: 'Frete do pacote 1' }).click();
  await delivery
    .getByRole('list', { name: 'Frete do pacote 1' })
    .getByRole('button', { name: /Retirada na loja/ })
    .first()
    .click();
  const points = top(page);
  await points.getByRole('radio', { name: /Treze de Maio/ }).check();
  await points.getByRole('button', { name: 'Confirmar Endereço' }).click();
  const card = top(page).getByRole('region', { name: 'Endereço de retirada' });
  // The match is case-sensitive: the card writes "De" where the radio's name has "de". The number
  // must follow the street directly.
  await expect(card).toContainText('Rua Treze De Maio, 1947');
  await shot(page, 'sample_pages_3_pick_up_card');
  await errors.expectNone();
});

test('"Meus Pedidos" shows every order’s pictures', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await logInWithOrderHistory(page, sandbox);
  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Meus Pedidos' }).click();
  const list = front(page);
  // Wait for the heading first: until the list is in front, the locator still points at the
  // account page, whose pictures could satisfy the check below.
  await expect(list.getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  await picturesDrawn(list);
  await shot(page, 'sample_pages_4_order_pictures');
  // Scenarios live in the sandbox, not in the page, so closing the page would not undo them.
  await sandbox.resetScenarios();
  await errors.expectNone();
});

test('"Informações → Política de Privacidade" reaches the page with the account deletion', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  // The login runs first and fails the test unless the sandbox answers 200. openShell then loads
  // the app again, so it starts with the session already stored.
  await storeSession(page, await sandbox.logIn(ANA.cpf, ANA.password));
  await openShell(page);
  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Informações' }).click();
  await front(page)
    .locator('[data-page="information"] li')
    .filter({ hasText: 'Política de Privacidade' })
    .click();
  // Page locators do not look inside an iframe, hence the frame locator. It is limited to the tab
  // shown, which must hold a single iframe.
  const policy = page.frameLocator('[data-tab]:not([aria-hidden]) iframe');
  await expect(policy.getByRole('link', { name: 'Excluir minha conta' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'sample_pages_5_privacy_policy');
  await errors.expectNone();
});
