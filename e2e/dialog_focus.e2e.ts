// A customer on a keyboard (a phone's, or a desk's) goes through the app's dialogs: each takes the focus
// as it opens, keeps it while open, closes on Escape and hands it back to what opened it.
import type { Locator, Page } from '@playwright/test';
import { logInWithBag, logInWithOrderHistory, startCheckout, top } from './checkout_session';
import { expect, front, openShell, shot as shotOf, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const PILLOW = { code: 410050, size: 'U' };
const KIDS_DRESS = 'Vestido Infantil Estampado - Azul Claro';
const CANCEL = '/rest/auth/client/cancelorder/v6';
const DELETE = '/rest/auth/client/deleteaccount/v1';
const shot = (page: Page, name: string) => shotOf(page, `dialog_focus_${name}`);

/** Tab from the dialog's last control comes back to its first, Shift+Tab the other way. */
async function expectTabKeptIn(page: Page, dialog: Locator): Promise<void> {
  const inside = () => dialog.evaluate((box) => box.contains(document.activeElement));
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await inside()).toBe(true);
  }
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
  }
}

/** Opened by the keyboard from `opener`, focused at `first`, kept, closed by Escape, focus back. */
async function walkDialog(page: Page, opener: Locator, dialog: Locator, first: Locator): Promise<void> {
  await opener.focus();

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(first).toBeFocused();
  await expectTabKeptIn(page, dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test('in the bag and the payment: the size picker and the coupon dialog', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await logInWithBag(page, sandbox, [PILLOW]);
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: /Sacola/ })
    .click();
  const bag = front(page);
  await expect(bag.getByRole('heading', { name: 'Sacola de compras' })).toBeVisible({ timeout: 20_000 });

  // The size picker of the bag's showcase: its first size has the focus.
  const buy = bag.getByRole('button', { name: `Comprar ${KIDS_DRESS}` });
  await buy.scrollIntoViewIfNeeded();
  const sizes = page.getByRole('dialog');
  await walkDialog(page, buy, sizes, sizes.getByRole('button').first());

  // The coupon: the field has the focus, so what is typed goes into it and Enter sends it.
  await startCheckout(page, { fromTheBag: true });
  await top(page).getByRole('button', { name: 'Ir para Pagamento' }).click();
  const options = top(page);
  await expect(options.getByRole('heading', { name: 'Formas de Pagamento' })).toBeVisible();
  const add = options.getByRole('button', { name: 'Inserir cupom de desconto' });
  const coupon = page.getByRole('dialog', { name: 'Inserir cupom de desconto' });
  const field = coupon.getByRole('textbox', { name: 'Insira seu cupom aqui' });
  await walkDialog(page, add, coupon, field);

  await add.focus();
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.type('BEMVINDA10');
  await expect(field).toHaveValue('BEMVINDA10');
  await shot(page, '1_coupon_field_focused');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => sandbox.journalPaths().filter((p) => p === '/rest/shopping/addcampaign/v2').length)
    .toBe(1);
  await errors.expectNone();
});

test('in the account: the cancel, logout and account deletion dialogs', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  await logInWithOrderHistory(page, sandbox);

  // An open order's cancellation: "Fechar" has the focus, so Enter there keeps the order.
  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Meus Pedidos' }).click();
  const list = front(page);
  const row = list.getByRole('button').filter({ hasText: /Pedido 31060918(?!\d)/ });
  await expect(row).toBeVisible();
  await row.click();
  const detail = front(page);
  await expect(detail.getByRole('heading', { name: 'Dados do Pagamento' })).toBeVisible();
  const cancel = page.getByRole('dialog', { name: 'Pedido 31060918' });
  await walkDialog(
    page,
    detail.getByRole('button', { name: 'Cancelar Pedido' }),
    cancel,
    cancel.getByRole('button', { name: 'Fechar' }),
  );
  await page.goBack();
  await expect(list.getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  await page.goBack();

  // Logout.
  const leave = page.getByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
  await walkDialog(
    page,
    front(page).getByRole('button', { name: 'Desconectar' }),
    leave,
    leave.getByRole('button', { name: 'Fechar' }),
  );

  // Account deletion, from the privacy policy's link: its page comes after its code, focus and all.
  await openShell(page, '/cp/politica-de-privacidade-app');
  const policy = page.frameLocator('iframe[title="Política de privacidade"]');
  const deletionLink = policy.getByRole('link', { name: 'Excluir minha conta' });
  await expect(deletionLink).toBeVisible({ timeout: 20_000 });

  await deletionLink.click();
  const deletion = page.getByRole('dialog', { name: 'Você quer mesmo excluir sua conta?' });
  await expect(deletion.getByText('Temos ótimos motivos para você ficar!')).toBeVisible();
  await expect(deletion.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await expectTabKeptIn(page, deletion);
  await shot(page, '2_deletion_close_focused');
  await page.keyboard.press('Escape');
  await expect(deletion).toHaveCount(0);
  await expect(page.locator('iframe[title="Política de privacidade"]')).toBeFocused();

  expect(sandbox.journalPaths()).not.toContain(CANCEL);
  expect(sandbox.journalPaths()).not.toContain(DELETE);
  await errors.expectNone();
});
