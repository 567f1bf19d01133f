/*
 * Exercises the page behind "/?forms-and-panels" in two tests. The first follows a captcha token
 * from a sandboxed frame to the app and checks that nothing else crosses over. The second reads
 * the payment panels, the address card and a rich-text block, with the clock stopped until the
 * countdown has been checked.
 */
import type { Page } from '@playwright/test';
import { expect, SHOTS, shot, test } from './fixtures';
import { collectPageErrors } from './uncaught_errors';

/**
 * Error listeners and the clock have to be set up before this call, since the page starts running
 * here.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto('/?forms-and-panels');
  await expect(page.getByRole('button', { name: 'Abrir verificação' })).toBeVisible({ timeout: 15_000 });
}

test('the local captcha page, in its sandboxed frame, hands a token to the app and nothing else', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await openPage(page);

  await page.getByRole('button', { name: 'Abrir verificação' }).click();
  const frameElement = page.getByTitle('Verificação de segurança');
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const frame = page.frameLocator('iframe[title="Verificação de segurança"]');
  const confirm = frame.getByRole('button', { name: 'Não sou um robô' });
  await expect(confirm).toBeVisible();
  await shot(page, 'forms_and_panels_captcha');

  // The frame's own script tried the app's storage and its own: neither is open to it.
  await expect(frame.locator('body')).toHaveAttribute('data-storage', 'no');
  // The frame is removed once it has handed over its token, so whatever is read from inside it has
  // to come before this click.
  await confirm.click();

  // Anchored at both ends: the prefix, then exactly 24 lowercase hex digits and nothing after
  // them.
  await expect(page.getByTestId('captcha-token')).toHaveText(/^Token recebido: sbx-captcha-[0-9a-f]{24}$/);
  await expect(frameElement).toHaveCount(0);
  // Read from the app's own storage. `getItem` gives null for a key that was never written, so two
  // nulls mean the frame's attempt left no trace here.
  const stored = await page.evaluate(() => ({
    local: window.localStorage.getItem('captcha-frame-was-here'),
    session: window.sessionStorage.getItem('captcha-frame-was-here'),
  }));
  expect(stored).toEqual({ local: null, session: null });

  // A message posted by the page itself, not by the frame, is no token.
  await page.getByRole('button', { name: 'Abrir verificação' }).click();
  // Waits until the second frame is ready, so the message is posted while the app expects a token.
  await expect(frame.getByRole('button', { name: 'Não sou um robô' })).toBeVisible();
  // The message carries the app's own origin and a channel name, so the app has to tell it apart
  // by more than its origin.
  await page.evaluate(() =>
    window.postMessage(
      { channel: 'ReCaptchaChannel', text: 'verify:forged-by-page' },
      window.location.origin,
    ),
  );
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('captcha-token')).not.toHaveText(/forged/);
  expect(pageErrors).toEqual([]);
});

test('the PIX and boleto panels, the address card and a rich-text block as the customer sees them', async ({
  page,
}) => {
  // The clock stands still while the page opens: the countdown moves only when the test says.
  await page.clock.install({ time: new Date('2026-01-05T10:00:00-03:00') });
  // `install` alone lets time run on from the given moment. Pausing at that same moment keeps
  // loading time out of the countdown.
  await page.clock.pauseAt(new Date('2026-01-05T10:00:00-03:00'));
  await openPage(page);

  const pix = page.getByTestId('pix-panel');
  // Over one day left: the days count as hours.
  await expect(pix).toContainText('Este código expira em 26:05:00');
  // Fires the timers due within two seconds: 26:05:00, which is one day, two hours and five
  // minutes, becomes 26:04:58.
  await page.clock.runFor(2_000);
  await expect(pix).toContainText('26:04:58');
  await expect(pix.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible();
  await pix.getByRole('button', { name: 'Pagar com outro celular' }).click();
  await expect(pix.getByRole('img', { name: 'QR code do PIX' })).toBeVisible();
  await pix.screenshot({ path: `${SHOTS}/forms_and_panels_pix.png` });
  // The countdown has been checked, so time may flow again for the rest of the page.
  await page.clock.resume();

  const billet = page.getByTestId('billet-panel');
  await expect(billet).toContainText('Número do seu boleto bancário');
  await expect(billet.getByRole('button', { name: 'Copiar número do boleto' })).toBeVisible();
  await billet.screenshot({ path: `${SHOTS}/forms_and_panels_billet.png` });

  const address = page.getByTestId('address-card');
  await expect(address).toContainText('Rua Das Flores, 123');
  await expect(address).toContainText('Apto 42 - Jardim Paulista');
  await expect(address).toContainText('01310-100 - São Paulo - SP');
  await address.screenshot({ path: `${SHOTS}/forms_and_panels_address_card.png` });

  const rich = page.getByTestId('rich-text-block');
  await expect(rich).toContainText('Sua troca foi registrada com sucesso!');
  // The markup must be rendered, not shown to the customer as text.
  await expect(rich).not.toContainText('<b>');
  await rich.getByRole('button', { name: 'Trocas e devoluções' }).click();
  await expect(rich).toContainText('Você tem até 30 dias');
  await rich.getByRole('button', { name: 'Política de trocas' }).click();
  // The block reports the address as text on the same page, so the test can check the link without
  // leaving.
  await expect(rich).toContainText('Link seguido: https://www.quorvane.example/trocas');
  await rich.screenshot({ path: `${SHOTS}/forms_and_panels_rich_text.png` });
});
