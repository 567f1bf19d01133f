import { expect, type Page, test } from '@playwright/test';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';
import { watchUncaughtErrors } from './uncaught_errors';

const SHOTS = '.test-results/screenshots';
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
// The sandbox's made-up test token (sandbox/test_token.ts).
const TEST_TOKEN = SANDBOX_TEST_TOKEN;

const ANA = { cpf: '52998224725', email: 'ana.souza@correio.example', password: 'Quorvane2024' };
const CARLOS = { cpf: '31875409297', email: 'carlos.lima@correio.example', password: 'Senha1234' };

const bar = (page: Page) => page.getByTestId('bottom-bar');
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/login_${name}.png` });

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${SANDBOX}${path}`, {
    ...init,
    headers: { Authorization: TEST_TOKEN, 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
}

async function openLoginFromAccountTab(page: Page): Promise<void> {
  await tab(page, 'Conta').click();
  await expect(page.getByRole('button', { name: 'Entrar na minha conta' })).toBeVisible();
}

async function typeLogin(page: Page, cpfmail: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Entrar na minha conta' }).click();
  await page.getByLabel('E-mail ou CPF').fill(cpfmail);
  await page.getByLabel('Senha', { exact: true }).fill(password);
}

test.beforeEach(async () => {
  expect((await control('/__test/auth/state', { method: 'DELETE' })).status).toBe(204);
});

test('logged out, "Conta" opens the login page; an e-mail login shows the greeting and balance', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await openShell(page);
  await openLoginFromAccountTab(page);
  await shot(page, '1_page');

  await typeLogin(page, ANA.email, ANA.password);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, '2_sheet');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Entrar na minha conta' })).toHaveCount(0);
  await expect(page.getByText('Olá, Ana')).toBeVisible();
  await expect(page.getByText('Você tem um saldo disponível de: R$ 189,90')).toBeVisible();
  await shot(page, '3_account');
  await errors.expectNone();
});
