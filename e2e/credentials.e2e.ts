/*
 * Takes three customers through a forgotten password, a change of e-mail and password, and the
 * deletion of an account. What the customer sees is checked on screen, and what was sent, or held
 * back, in the sandbox's journal of request paths. The journeys change accounts kept by the
 * sandbox, so they run one after the other with its login state reset around each. The small
 * helpers build locators that are resolved at each use, so they keep working as pages change.
 */
import type { Page } from '@playwright/test';
import { audit, band, endBannerDelay, expect, openShell, shot as shotOf, tab, test } from './fixtures';
import { addPlatformAuthenticator } from './platform_authenticator';
import { watchUncaughtErrors } from './uncaught_errors';

// Each journey has a customer of its own; they change passwords and e-mails and delete an account, so
// every journey starts and ends with the sandbox's accounts as its sample data has them.
const ANA = { email: 'ana.souza@correio.example', password: 'Quorvane2024' };
const CARLOS = { email: 'carlos.lima@correio.example', password: 'Senha1234' };
const MARCOS = { email: 'marcos.rocha@correio.example', password: 'Marcos2024x' };
/**
 * Eleven characters, within the limit of 15 that the password page enforces, and it meets all four
 * rows of the checklist.
 */
const NEW_PASSWORD = 'Vestido2025';

const shot = (page: Page, name: string) => shotOf(page, `credentials_${name}`);
const openSheetButton = (page: Page) => page.getByRole('button', { name: 'Entrar na minha conta' });
/**
 * Names match by substring unless `exact` is set: "Nova senha*" would also find "Confirmar nova
 * senha*", and two matches make an action fail.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const salvar = (page: Page) => page.getByRole('button', { name: 'Salvar' });
const checklistRows = (page: Page) =>
  page.getByRole('region', { name: 'Sua senha precisa conter' }).getByRole('img');

// Serial mode keeps the journeys in order on one worker, and a failure skips those that follow.
test.describe.configure({ mode: 'serial' });

// Each journey walks several pages, and the deletion one opens the app twice.
test.beforeEach(async ({ sandbox }) => {
  test.setTimeout(90_000);
  // Done before as well as after, so a journey does not depend on what ran earlier against this
  // worker's sandbox.
  await sandbox.call('/__test/auth/state', { method: 'DELETE' });
});
test.afterEach(async ({ sandbox }) => {
  // Runs after a failed test too, so a half-finished journey leaves no changed password behind.
  await sandbox.call('/__test/auth/state', { method: 'DELETE' });
});

/**
 * Expects a logged-out app with its tabs in reach. It returns only when the button that opens the
 * login sheet is gone, so a caller can go straight on to the account page.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await tab(page, 'Conta').click();
  await openSheetButton(page).click();
  await page.getByLabel('E-mail ou CPF').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  // Without `exact`, "Entrar" would also match "Entrar na minha conta" and "Entrar com Biometria".
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(openSheetButton(page)).toHaveCount(0);
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Desconectar' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
  // Looked up inside the dialog, because the button that opened it has the same name.
  await dialog.getByRole('button', { name: 'Desconectar' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Gives the state of each checklist row in page order, read from its label. `evaluateAll` reads
 * once and does not retry, so a row that updates late is reported as it stood.
 */
async function ticks(page: Page): Promise<string[]> {
  return checklistRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}

test('a forgotten password: the link opens "Redefinir Senha", the rules react, the new password logs in', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await tab(page, 'Conta').click();
  await openSheetButton(page).click();
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(CARLOS.email);
  await page.getByRole('button', { name: 'Redefinir a senha' }).click();
  await expect(page.getByText('Foi enviada uma mensagem para o e-mail informado.')).toBeVisible();
  // Asked for only after the confirmation shows, since an earlier look at the outbox could find no
  // message.
  const { link } = (await (await sandbox.call(`/__test/auth/outbox?mail=${CARLOS.email}`)).json()) as {
    link: string;
  };

  // The customer follows the e-mail's link: the app opens at it.
  const address = new URL(link);
  // Only the path and query are kept, so the link opens on this worker's own server whatever host
  // the message names.
  await page.goto(`${address.pathname}${address.search}`);
  await expect(page.getByRole('heading', { name: 'Redefinir Senha' })).toBeVisible({ timeout: 20_000 });
  await shot(page, '1_reset_page');
  await audit(page);

  await field(page, 'Nova senha*').fill('abc');
  await expect(page.getByText('A senha deve conter pelo menos uma letra maiúscula.')).toBeVisible();
  await expect(page.getByText('As senhas não são iguais.')).toBeVisible();
  // "abc" satisfies the third rule alone. The mismatch message shows as well, because the
  // confirmation field is still empty.
  expect(await ticks(page)).toEqual(['Pendente', 'Pendente', 'Cumprido', 'Pendente']);
  await shot(page, '2_reset_rules');

  await field(page, 'Nova senha*').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha*').fill(NEW_PASSWORD);
  expect(await ticks(page)).toEqual(['Cumprido', 'Cumprido', 'Cumprido', 'Cumprido']);
  await expect(page.getByText('As senhas não são iguais.')).toHaveCount(0);
  await shot(page, '3_reset_filled');
  // Marks the journal's length before saving, so the slice below holds only the requests made from
  // here on.
  const before = sandbox.journalPaths().length;
  await salvar(page).click();

  // Waiting for the success text first means the journal is read after the change has gone
  // through.
  await expect(band(page)).toHaveText('Senha alterada com sucesso');
  const paths = sandbox.journalPaths().slice(before);
  const renewal = paths.indexOf('/rest/client/relogin/v2/');
  const change = paths.indexOf('/rest/auth/client/updatepassword/v2/');
  // `indexOf` gives -1 for a path that is absent. Without this check, a missing renewal at -1 and
  // a change at 0 would still pass the order check below.
  expect(renewal).toBeGreaterThanOrEqual(0);
  expect(change).toBeGreaterThan(renewal);
  await expect(page.getByText('Olá, Carlos')).toBeVisible();
  await shot(page, '4_reset_done');
  await errors.expectNone();
});

test('"Alterar E-mail" and "Alterar Senha": bad input sends nothing, the changes hold, the new password logs in', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  // Installed before the app opens, so the page's timers belong to Playwright's clock from the
  // start. Time keeps flowing until a test moves or pauses it.
  await page.clock.install();
  await openShell(page);
  await logIn(page, MARCOS.email, MARCOS.password);
  await page.getByRole('button', { name: 'Alterar E-mail' }).click();
  await expect(page.getByRole('heading', { name: 'Alterar e-mail' })).toBeVisible();
  await expect(field(page, 'E-mail atual*')).toHaveValue(MARCOS.email);
  await shot(page, '5_email_page');
  await audit(page);

  const before = sandbox.journalPaths().length;
  // The address has no domain and the password stays empty, so one save must bring up both
  // messages.
  await field(page, 'Novo e-mail*').fill('marcos.rocha@');
  await salvar(page).click();
  await expect(page.getByText('Por favor, entre com um email válido.')).toBeVisible();
  await expect(page.getByText('Por favor, digite a senha')).toBeVisible();
  // Read after the messages show, when the form has already handled the tap.
  expect(sandbox.journalPaths().slice(before)).not.toContain('/rest/auth/client/updateemail/v2/');
  await shot(page, '6_email_errors');

  const NEW_EMAIL = 'marcos.v.rocha@correio.example';
  await field(page, 'Novo e-mail*').fill(NEW_EMAIL);
  await field(page, 'Senha*').fill(MARCOS.password);
  await salvar(page).click();
  await expect(band(page)).toHaveText('E-mail alterado com sucesso.');
  await shot(page, '7_email_changed');
  await endBannerDelay(page);
  // Opens the page again without a new login: the current address must already be the new one, so
  // the running session took the change too.
  await page.getByRole('button', { name: 'Alterar E-mail' }).click();
  await expect(field(page, 'E-mail atual*')).toHaveValue(NEW_EMAIL);
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  await expect(page.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
  await field(page, 'Senha atual*').fill(MARCOS.password);
  // 7 + 4 + 4 + 1 = 16 characters, one over the limit of 15.
  await field(page, 'Nova senha*').fill('Vestido2025Azul1');
  await field(page, 'Confirmar nova senha*').fill('Vestido2025Azul1');
  await expect(page.getByText('A senha deve ter no máximo 15 caracteres.')).toBeVisible();
  // Each rule is ticked although the password is too long: the upper limit is told by the message
  // alone, not by the checklist.
  expect(await ticks(page)).toEqual(['Cumprido', 'Cumprido', 'Cumprido', 'Cumprido']);
  await salvar(page).click();
  // The whole journal can be searched here, because this journey has not yet sent a valid password
  // change.
  expect(sandbox.journalPaths()).not.toContain('/rest/auth/client/updatepassword/v1/');
  await shot(page, '8_password_16_characters');
  await audit(page);

  await field(page, 'Nova senha*').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha*').fill(NEW_PASSWORD);
  await salvar(page).click();
  await expect(band(page)).toHaveText('Senha alterada com sucesso.');
  await shot(page, '9_password_changed');

  await logout(page);
  // Logs in with the new address and the new password together, so both changes must have reached
  // the back end and not just the open session.
  await logIn(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(page.getByText('Olá, Marcos')).toBeVisible();
  await shot(page, '10_new_password_login');
  await errors.expectNone();
});

test('the privacy policy’s deletion link: "Quero ficar" keeps all, "Excluir" deletes and logs out', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  // Added before the app opens, so it is in place whenever the page looks for one.
  await addPlatformAuthenticator(page);
  await openShell(page);
  await logIn(page, ANA.email, ANA.password);
  // Biometric login switched on from the offer after the login.
  const offer = page.getByRole('dialog', { name: 'Acesso com biometria' });
  await offer.getByRole('button', { name: 'Ativar' }).click();
  // The end of the journey relies on this switch being on: it checks that the deletion takes
  // biometric login away.
  await expect(page.getByRole('switch', { name: 'Acesso com Biometria' })).toBeChecked();

  // Opened by its address, the policy is in its frame while the splash still covers the shell, and the
  // frame's link counts as visible from inside: wait for the shell, as the customer does.
  await openShell(page, '/cp/politica-de-privacidade-app');
  // The frame is looked up at each use, so `policy` and `deletionLink` still work after the app is
  // opened a second time below.
  const policy = page.frameLocator('iframe[title="Política de privacidade"]');
  const deletionLink = policy.getByRole('link', { name: 'Excluir minha conta' });
  await expect(deletionLink).toBeVisible({ timeout: 20_000 });
  await shot(page, '11_privacy_policy');

  await deletionLink.click();
  // The link is inside the frame, but its dialog belongs to the app, so it is looked for on the
  // page.
  const dialog = page.getByRole('dialog', { name: 'Você quer mesmo excluir sua conta?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Temos ótimos motivos para você ficar!')).toBeVisible();
  await shot(page, '12_deletion_dialog');
  await audit(page);
  await dialog.getByRole('button', { name: 'Quero ficar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(deletionLink).toBeVisible();
  // "Quero ficar" must close the dialog without a request. The journal is searched from the test's
  // start, as no deletion has been confirmed so far.
  expect(sandbox.journalPaths()).not.toContain('/rest/auth/client/deleteaccount/v1');
  await shot(page, '13_stayed');

  // Opened afresh, and tapped as soon as its link shows: the frame must hear a tap while it is new.
  await openShell(page, '/cp/politica-de-privacidade-app');
  await expect(deletionLink).toBeVisible({ timeout: 20_000 });
  await deletionLink.click();
  await dialog.getByRole('button', { name: 'Excluir' }).click();
  await expect(band(page)).toHaveText('Seus dados foram excluídos com sucesso!');
  // The deletion leaves the policy page and lands on Home, not just back behind the dialog.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await shot(page, '14_deleted_home');

  await tab(page, 'Conta').click();
  await expect(openSheetButton(page)).toBeVisible();
  // The button is still offered after the deletion, but a tap now asks for a login and for
  // biometrics to be enabled, so the earlier activation no longer counts.
  await page.getByRole('button', { name: 'Entrar com Biometria' }).click();
  await expect(page.getByText('Faça o login e habilite a opção Biometria')).toBeVisible();
  await shot(page, '15_no_biometric_login');
  await errors.expectNone();
});
