/*
 * Checks what the login form keeps after a refusal: the e-mail or CPF stays and the password is
 * emptied. The account kit is started once for the whole file, while each test gets a fresh login
 * run, so flags such as the pending captcha check don't carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, JULIANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { freshLoginRun, type LoginRun, typeCredentials } from '../login_test_kit';

let kit: AccountKit;
let run: LoginRun;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshLoginRun(kit);
});

describe('a refused login', () => {
  it.each([
    { name: 'a wrong password', cpfmail: ANA.email, pass: 'Errada123' },
    { name: 'a wrong password by CPF', cpfmail: ANA.cpf, pass: 'Errada123' },
    { name: 'a blocked customer', cpfmail: JULIANA.email, pass: JULIANA.password },
  ])('$name keeps the e-mail or CPF typed and clears only the password', async ({ cpfmail, pass }) => {
    typeCredentials(run.login, cpfmail, pass);
    expect(await run.login.login()).toBe(false);
    await run.settle();
    expect(run.login.cpfmail.peek()).toBe(cpfmail);
    expect(run.login.pass.peek()).toBe('');
  });

  it('a server that cannot answer keeps the e-mail too', async () => {
    // The override answers one request to the login path with status 500, so the correct
    // credentials typed below still end in a failure.
    kit.controls.addOverride({
      path: '/rest/client/login/v5/',
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Falhou' }),
      delay: 0,
      times: 1,
    });
    typeCredentials(run.login, ANA.email, ANA.password);
    expect(await run.login.login()).toBe(false);
    expect(run.login.cpfmail.peek()).toBe(ANA.email);
    expect(run.login.pass.peek()).toBe('');
  });
});
