/*
 * Drives a shop app's login in a real browser: by e-mail, by CPF after a captcha, by temporary
 * code, by biometrics, and through the renewal of an expired login. The journeys start an error
 * watcher, open the shell and reach the login page from the account tab; small helpers then type
 * the credentials and wait for the greeting. What the page cannot show is asked of the sandbox,
 * which hands out the mail it would have sent, lists the request paths it received and sets how
 * long tokens live. The watcher is read last, so an uncaught error at an earlier step still fails
 * the journey.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openShell, shot as shotOf, tab, test } from './fixtures';
import { addPlatformAuthenticator } from './platform_authenticator';
import { watchUncaughtErrors } from './uncaught_errors';

// Each journey has a customer of its own: the journeys of one worker share its sandbox.
const ANA = { email: 'ana.souza@correio.example', password: 'Quorvane2024' };
/**
 * Carries both identifiers because one journey logs in with the CPF and another with the e-mail.
 */
const CARLOS = { cpf: '31875409297', email: 'carlos.lima@correio.example', password: 'Senha1234' };
const MARCOS = { email: 'marcos.rocha@correio.example' };

/**
 * Prefixes the names so these pictures keep apart from other journeys' shots: '1_page' is passed
 * on as 'login_1_page'.
 */
const shot = (page: Page, name: string) => shotOf(page, `login_${name}`);
/**
 * Without exact, Playwright matches part of a name, and "Entrar na minha conta" or "Entrar com
 * Biometria" would match as well.
 */
const entrar = (page: Page) => page.getByRole('button', { name: 'Entrar', exact: true });
/**
 * Also serves as the sign of being logged out: expectGreeting and the renewal journey require that
 * it is gone.
 */
const openSheetButton = (page: Page) => page.getByRole('button', { name: 'Entrar na minha conta' });

async function openLoginFromAccountTab(page: Page): Promise<void> {
  await tab(page, 'Conta').click();
  await expect(openSheetButton(page)).toBeVisible();
}

/**
 * Opens the sheet and fills it but does not submit, so a caller can photograph or audit the filled
 * form first. It must start on the login page, where the opening button can be clicked.
 */
async function typeLogin(page: Page, cpfmail: string, password: string): Promise<void> {
  await openSheetButton(page).click();
  await page.getByLabel('E-mail ou CPF').fill(cpfmail);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  // A ratio of 1 wants the whole button on screen; a sheet that cuts off even part of it fails
  // here.
  await expect(entrar(page)).toBeInViewport({ ratio: 1 });
}

/** The login page has gone and the account tab greets the customer. */
async function expectGreeting(page: Page, firstName: string): Promise<void> {
  await expect(openSheetButton(page)).toHaveCount(0);
  await expect(page.getByText(`Olá, ${firstName}`)).toBeVisible();
}

/**
 * The page's button and the dialog's confirmation have the same name, so the second click is
 * scoped to the dialog. Waiting for the dialog to go lets the caller check the page behind it.
 */
async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Desconectar' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Desconectar' }).click();
  await expect(dialog).toHaveCount(0);
}

// The journeys change their sandbox's token lifetimes and captcha counters: one after another.
test.describe.configure({ mode: 'serial' });

test('logged out, "Conta" opens the login page; an e-mail login shows the greeting and the balance', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  await shot(page, '1_page');
  await audit(page);

  await typeLogin(page, ANA.email, ANA.password);
  await shot(page, '2_sheet');
  // The sheet's small primary-colour links (4.40:1 in Quorvane's blue) are reported with the palette.
  await audit(page);
  await entrar(page).click();

  await expectGreeting(page, 'Ana');
  await expect(page.getByText('Você tem um saldo disponível de:')).toBeVisible();
  await expect(page.getByText('R$ 189,90')).toBeVisible();
  await shot(page, '3_account');
  await audit(page);
  await errors.expectNone();
});

test('a wrong password shows the server’s message and the captcha; solved, the CPF login gets in', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  await typeLogin(page, CARLOS.cpf, 'SenhaErrada1');
  await entrar(page).click();

  await expect(page.getByText('E-mail, CPF ou senha inválidos.')).toBeVisible();
  // The captcha lives in its own iframe, which locators on the page do not look into; the frame is
  // found by its title.
  const captcha = page.frameLocator('iframe[title="Verificação de segurança"]');
  await expect(captcha.getByRole('button', { name: 'Não sou um robô' })).toBeVisible();
  await shot(page, '4_wrong_password_captcha');
  await captcha.getByRole('button', { name: 'Não sou um robô' }).click();
  await expect(page.getByTestId('captcha-visible')).toHaveCount(0);

  // Starts again from the button that opens the sheet and types both fields anew, this time with
  // the right password.
  await typeLogin(page, CARLOS.cpf, CARLOS.password);
  await entrar(page).click();
  await expectGreeting(page, 'Carlos');
  // The greeting alone would not tell which endpoint let the customer in; the journal shows that
  // the captcha one was called.
  expect(sandbox.journalPaths()).toContain('/rest/client/login/captcha/v3/');
  await shot(page, '5_cpf_after_captcha');
  await errors.expectNone();
});

test('a forgotten password sends the link; a temporary code logs in', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  await openSheetButton(page).click();
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();

  await page.getByLabel('E-mail', { exact: true }).fill(MARCOS.email);
  await shot(page, '6_forgot_password');
  await page.getByRole('button', { name: 'Redefinir a senha' }).click();
  await expect(page.getByText('Foi enviada uma mensagem para o e-mail informado.')).toBeVisible();
  // Read only after the confirmation is on screen, when the request has been answered.
  const link = (await (await sandbox.call(`/__test/auth/outbox?mail=${MARCOS.email}`)).json()) as {
    requestType: number;
  };
  expect(link.requestType).toBe(1);

  await openSheetButton(page).click();
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(MARCOS.email);
  await page.getByText('Acessar com código temporário').click();
  await page.getByRole('button', { name: 'Redefinir a senha' }).click();
  await expect(page.getByText('Acesso com código temporário')).toBeVisible();
  await expect(page.getByText(`enviada para seu e-mail ${MARCOS.email}.`)).toBeVisible();
  // The same outbox query returned the link's mail earlier, so it is repeated only once the code
  // dialog is open.
  const { token } = (await (await sandbox.call(`/__test/auth/outbox?mail=${MARCOS.email}`)).json()) as {
    token: string;
  };

  // A wrong code keeps the dialog open with the server's reason.
  await page.getByRole('textbox', { name: 'Código' }).fill(token === '0000' ? '1111' : '0000');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await shot(page, '7_code_refused');
  // The refusal does not use up the code: fill replaces the wrong one and the same token is
  // accepted.
  await page.getByRole('textbox', { name: 'Código' }).fill(token);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Login temporário realizado com sucesso.')).toBeVisible();
  await expectGreeting(page, 'Marcos');
  await shot(page, '8_code_logged_in');
  await errors.expectNone();
});

test('biometric access after a password check, logout through the dialog, biometric login', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  // Added before the shell opens, so the app finds an authenticator from its first load.
  await addPlatformAuthenticator(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  await typeLogin(page, ANA.email, ANA.password);
  await entrar(page).click();
  await expectGreeting(page, 'Ana');

  // The offer after the login is left for later: the switch asks for the password instead.
  const offer = page.getByRole('dialog', { name: 'Acesso com biometria' });
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Cancelar' }).click();

  const biometrySwitch = page.getByRole('switch', { name: 'Acesso com Biometria' });
  await biometrySwitch.click();
  // Names given as strings ignore case, so this locator would match the offer too; the offer has
  // to be closed first. Locators are looked up at each use, so this one serves both password
  // attempts.
  const confirm = page.getByRole('dialog', { name: 'Acesso com Biometria' });
  await confirm.getByLabel('Senha', { exact: true }).fill('SenhaErrada1');
  await shot(page, '9_biometry_password');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('E-mail, CPF ou senha inválidos.')).toBeVisible();
  // A refused password must not turn biometric access on.
  await expect(biometrySwitch).not.toBeChecked();

  await biometrySwitch.click();
  await confirm.getByLabel('Senha', { exact: true }).fill(ANA.password);
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(biometrySwitch).toBeChecked();
  await shot(page, '10_biometry_on');

  await logout(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('bag-badge')).toHaveCount(0);
  await shot(page, '11_logged_out_home');

  await openLoginFromAccountTab(page);
  // No password is typed this time: the greeting has to come from the biometric login alone.
  await page.getByRole('button', { name: 'Entrar com Biometria' }).click();
  await expectGreeting(page, 'Ana');
  await shot(page, '12_biometric_login');
  await errors.expectNone();
});

test('an expired login is renewed before a private page opens', async ({ page, sandbox }) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  // This login's token lives one second; its renewal token as usual.
  await sandbox.call('/__test/auth/token-lifetimes', { method: 'POST', body: { loginMs: 1000 } });
  await typeLogin(page, CARLOS.email, CARLOS.password);
  await entrar(page).click();
  await expectGreeting(page, 'Carlos');
  // Set back only after the greeting, when the short-lived token has been issued. Left at one
  // second, the renewed token could expire before the order list is fetched.
  await sandbox.call('/__test/auth/token-lifetimes', {
    method: 'POST',
    body: { loginMs: 2 * 60 * 60 * 1000 },
  });
  // Outlasts the 1000 ms token by 200 ms, so it has expired when the private page is asked for.
  await page.waitForTimeout(1200);

  // Earlier renewals may already be in the shared journal, so the check compares counts: with 2
  // before, exactly 3 are expected after.
  const before = sandbox.journalPaths().filter((path) => path === '/rest/client/relogin/v2/').length;
  await page.getByRole('button', { name: 'Meus Pedidos' }).click();
  await expect(page.getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  const paths = sandbox.journalPaths();
  const after = paths.filter((path) => path === '/rest/client/relogin/v2/').length;
  expect(after).toBe(before + 1);
  // The list's first page went out after the renewal, with the renewed token the sandbox accepts.
  await expect(
    page
      .getByRole('button')
      .filter({ hasText: /Pedido \d+/ })
      .first(),
  ).toBeVisible();
  const journal = sandbox.journalPaths();
  // Looks for an order list request from the last renewal onwards: a renewal at index 7 and a list
  // at 9 pass. With no list after it, indexOf gives -1 and the comparison fails.
  expect(journal.lastIndexOf('/rest/client/relogin/v2/')).toBeLessThan(
    journal.indexOf('/rest/auth/client/orderlist/v6/', paths.lastIndexOf('/rest/client/relogin/v2/')),
  );
  await expect(openSheetButton(page)).toHaveCount(0);
  await shot(page, '13_renewed_private_page');
  await errors.expectNone();
});
