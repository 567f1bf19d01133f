/*
 * Fills in the registration form and the personal data form as a customer would, key by key where
 * fields are masked, and compares messages and field values with the requests the sandbox
 * recorded. The first test takes one form through wrong input, a refused CPF and a captcha, each
 * stage relying on the values left by the one before. The second signs in an existing customer
 * through the sandbox and saves a change. Scenarios and the journal are sandbox state, so they are
 * reset or cleared just before the submission they are meant for.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openShell, shot as shotOf, storeSession, tab, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// Marcos keeps his data up to date; the new customers are made up for each run (a worker's sandbox
// outlives a journey, and a CPF registers once).
const MARCOS = {
  code: 100234,
  cpf: '09342187650',
  email: 'marcos.rocha@correio.example',
  password: 'Marcos2024x',
};
const REGISTER = '/rest/client/v2/';
const CLIENT = '/rest/auth/client/v1/';

const shot = (page: Page, name: string) => shotOf(page, `personal_data_${name}`);
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** A CPF with valid check digits, different on each call. */
function newCpf(): string {
  const digits = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  // Nine equal digits would give a CPF such as 111.111.111-11, which fits the arithmetic but is
  // commonly refused as invalid. Changing the first digit avoids that; the modulo turns a 9 into
  // 0.
  if (digits.every((d) => d === digits[0])) digits[0] = (digits[0] + 1) % 10;
  for (const length of [9, 10]) {
    // Weights run down to 2, from 10 for the first check digit and from 11 for the second. For
    // 093421876 the first sum is 215, and 2150 % 11 gives 5. With that 5 appended the sum is 265,
    // and 2650 % 11 gives 10, which is written as 0, so the CPF ends in 50.
    const sum = digits.slice(0, length).reduce((total, d, i) => total + d * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

/** Empties a field the way a customer does, key by key (a masked field ignores a plain fill). */
async function retype(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.click();
  await input.press('End');
  // The length includes the mask's own punctuation, so it is at least the number of digits to
  // delete. It is read once before deleting; spare presses on an empty field do nothing.
  const length = (await input.inputValue()).length;
  for (let i = 0; i < length; i += 1) await input.press('Backspace');
  await input.pressSequentially(text);
}

function ruleRow(page: Page, text: string) {
  return page.getByRole('listitem').filter({ hasText: text });
}

// Serial mode runs these tests in order in one worker, and skips the second if the first fails.
test.describe.configure({ mode: 'serial' });

test('Cadastre-se: each wrong field says why; a refused CPF keeps everything; the captcha lets the registration in', async ({
  page,
  sandbox,
}) => {
  // A long form typed key by key, with a check after each field.
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  const cpf = newCpf();
  const email = `fernanda.${cpf}@correio.example`;
  await openShell(page);
  await tab(page, 'Conta').click();
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await expect(page.getByText('Novo Cadastro')).toBeVisible();
  await expect(page.getByText('Dados pessoais')).toBeVisible();
  await shot(page, '1_registration');
  await audit(page);

  // Each value breaks one rule: a single name, 29 February in a year that is not a leap year, a
  // phone of 9 digits including the area code, and a password of 16 characters where 15 is the
  // limit.
  await field(page, 'Nome Completo*').fill('Fernanda');
  await field(page, 'Data de nascimento (dd/mm/aaaa)*').pressSequentially('29022023');
  await field(page, 'Seu Telefone*').pressSequentially('119876543');
  await field(page, 'Senha*').fill('Abcdefghijklmn12');
  await expect(page.getByText('Por favor, entre com um nome completo válido.')).toBeVisible();
  await expect(page.getByText('Por favor, entre com uma data de nascimento válida.')).toBeVisible();
  await expect(page.getByText('Por favor, entre com um telefone válido.')).toBeVisible();
  await expect(page.getByText('A senha deve ter no máximo 15 caracteres.')).toBeVisible();
  // The over-long password still meets the four listed rules, so their rows must read as fulfilled
  // while the maximum length is reported separately.
  for (const rule of ['8 caracteres', '1 letra maiúscula', '1 letra minúscula', '1 número']) {
    await expect(ruleRow(page, rule).getByRole('img', { name: 'Cumprido' })).toBeVisible();
  }
  await field(page, 'Senha*').scrollIntoViewIfNeeded();
  await shot(page, '2_each_error');

  await field(page, 'Nome Completo*').fill('Fernanda Oliveira');
  await field(page, 'CPF*').pressSequentially(cpf);
  await retype(page, 'Data de nascimento (dd/mm/aaaa)*', '23081995');
  await retype(page, 'Seu Telefone*', '11976543210');
  await field(page, 'E-mail*').fill(email);
  await field(page, 'Senha*').fill('Cadastro2026');
  await field(page, 'CEP*').pressSequentially('01310200');
  // The street is filled in by the page from the CEP. Waiting for it before typing the number
  // keeps a late answer from landing in the middle of the later steps.
  await expect(field(page, 'Endereço*')).toHaveValue('Avenida Paulista');
  await field(page, 'Número*').fill('1000');
  await expect(field(page, 'Seu Telefone*')).toHaveValue('(11) 97654-3210');
  await expect(page.getByText('A senha deve ter no máximo 15 caracteres.')).toHaveCount(0);
  await expect(page.getByText('Por favor, entre com um telefone válido.')).toHaveCount(0);
  await shot(page, '3_filled');

  await sandbox.scenario('registration-cpf-in-use');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page.getByText('Já existe um cadastro com este CPF.')).toBeVisible();
  // The field shows the masked form, so the plain digits are grouped 3-3-3-2: 09342187650 would
  // read 093.421.876-50.
  await expect(field(page, 'CPF*')).toHaveValue(cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
  await expect(field(page, 'Número*')).toHaveValue('1000');
  await shot(page, '4_cpf_refused');

  // The refusal has to be lifted first, or the next submission could be turned down for its CPF
  // again. Clearing the journal then leaves out the refused request, so the list below starts with
  // this submission.
  await sandbox.resetScenarios();
  await sandbox.scenario('registration-needs-captcha');
  sandbox.clearJournal();
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  // The sandbox's invisible captcha hands its token over by itself; the registration goes again with it.
  await expect(page.getByText('Usuário criado com sucesso')).toBeVisible();
  await shot(page, '5_registered');
  const sent = sandbox.journal().filter((e) => e.method === 'POST' && e.path === REGISTER);
  // One press must lead to exactly two requests: the first carries the captcha parameter present
  // but empty, the second carries the token.
  expect(sent.map((e) => e.query.captcha === '')).toEqual([true, false]);
  expect(sent[1]?.query.captcha).toMatch(/^sbx-captcha-/);
  await expect(page.getByText('Olá, Fernanda')).toBeVisible();
  await shot(page, '6_account');
  await audit(page);
  await errors.expectNone();
});

test('Meus Dados: CPF, birth date and e-mail fixed; a new phone and the e-mail opt-out are saved', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  // Signs in through the sandbox and stores the resulting session in the page, so the login form
  // plays no part in this test.
  await storeSession(page, await sandbox.logIn(MARCOS.cpf, MARCOS.password));
  await openShell(page);
  await tab(page, 'Conta').click();
  await expect(page.getByText('Olá, Marcos')).toBeVisible();
  await page.getByRole('button', { name: 'Meus Dados' }).click();
  await expect(field(page, 'Nome Completo*')).toHaveValue('Marcos Vinícius Rocha');
  await expect(field(page, 'CPF*')).toBeDisabled();
  await expect(field(page, 'CPF*')).toHaveValue('093.421.876-50');
  await expect(page.getByLabel(/Data de nascimento/)).toBeDisabled();
  await expect(field(page, 'E-mail*')).toBeDisabled();
  await shot(page, '7_my_data');
  await audit(page);

  await retype(page, 'Seu Telefone*', '11987654321');
  await expect(field(page, 'Seu Telefone*')).toHaveValue('(11) 98765-4321');
  await page.getByText('Não quero saber das novidades e promoções por e-mail!').click();
  await expect(page.getByLabel('Não quero saber das novidades e promoções por e-mail!')).toBeChecked();
  await shot(page, '8_changed');
  sandbox.clearJournal();
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText('Usuário atualizado com sucesso')).toBeVisible();
  await expect(page.getByText('Olá, Marcos')).toBeVisible();
  const [put] = sandbox.journal().filter((e) => e.method === 'PUT' && e.path === CLIENT);
  // The box is worded as a refusal, so ticking it must send `optinEmail` as false. The phone typed
  // as 11987654321 goes out split into area code 11 and number 987654321. `toMatchObject` ignores
  // other fields, and a missing PUT fails here because `put` is then undefined.
  expect(put?.body).toMatchObject({
    optinEmail: false,
    principalAddress: { homePhoneCode: 11, homePhoneNumber: 987654321 },
  });
  await shot(page, '9_saved');
  await errors.expectNone();
});
