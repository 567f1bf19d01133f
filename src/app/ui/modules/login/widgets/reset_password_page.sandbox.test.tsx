/*
 * Runs the reset-password page against the account kit and checks three things: which requests go
 * out and in what order, which banner the customer sees, and when the page closes. Each test opens
 * the page with a renewal token taken from its own run, fills both fields and submits by button or
 * keyboard. Server refusals are set up after the page is open and before the submit.
 */
import '@/test/page_dom_beside_sandbox';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { PreferenceKeys, SecureKeys, TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import {
  type CredentialRun,
  leaveCredentialPage,
  NEW_PASSWORD,
  openCredentialPage,
  scenario,
} from '@/app/ui/modules/perfil/components/credential_pages_test_kit';
import { parseOverride } from '../../../../../../sandbox/test_controls';

const RENEWAL = '/rest/client/relogin/v2/';
const CHANGE = '/rest/auth/client/updatepassword/v2/';
const LOGIN = '/rest/client/login/v5/';
const NOT_RESET = 'Não foi possível redefinir a senha';

let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(leaveCredentialPage);

/** The page as the recovery link opens it: with the renewal token of the link's login. */
const openPage = (): Promise<CredentialRun> =>
  openCredentialPage(
    kit,
    '/reset-password',
    'Redefinir Senha',
    (run) => new ResetPasswordRouteArgs({ retoken: String(run.device.tokens()[TokenKeys.retoken]) }),
  );

/**
 * Fills both fields with the same text unless a second one is given, so a matching confirmation is
 * the default.
 */
function fill(first: string, second = first): void {
  fireEvent.input(screen.getByLabelText('Nova senha*'), { target: { value: first } });
  fireEvent.input(screen.getByLabelText('Confirmar nova senha*'), { target: { value: second } });
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
/**
 * Keeps the journal's order but only these three paths, so other requests of the run do not
 * disturb the comparisons.
 */
const relevant = (run: CredentialRun) => run.paths().filter((p) => [RENEWAL, CHANGE, LOGIN].includes(p));

describe('"Redefinir Senha"', () => {
  it('renews the link’s login, then changes the password (blanks around it dropped, as every login drops them), then logs in with it; the page closes at once', async () => {
    const run = await openPage();
    // Biometric access and a stored password are set up beforehand, so the checks at the end can
    // show that the change clears both.
    await run.device.store.setPreferences(PreferenceKeys.biometry, true);
    await HiveDBService.instance.secureStorage.write(SecureKeys.pass, 'sealed-old-password');
    const before = run.device.store.userToken;
    fill(` ${NEW_PASSWORD} `);
    save();
    // Checked right after the click with no wait in between: the page is already gone while the
    // requests are still under way.
    expect(run.root.current?.name).toBe('/');
    await waitFor(() => expect(run.banner()).toBe('Senha alterada com sucesso'));
    expect(relevant(run)).toEqual([RENEWAL, CHANGE, LOGIN]);
    expect(run.sent(CHANGE)[0]?.body).toEqual({ password: NEW_PASSWORD });
    expect(run.sent(LOGIN)[0]?.body).toMatchObject({ pass: NEW_PASSWORD });
    // A different token shows that the login after the change really replaced the session.
    expect(run.device.store.userToken).not.toBe(before);
    // The sealed password was the old one: biometric access is off until switched on again.
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(false);
    expect(await HiveDBService.instance.secureStorage.read(SecureKeys.pass)).toBeUndefined();
  });

  it('typing the first password while the second is empty says they differ', async () => {
    await openPage();
    fireEvent.input(screen.getByLabelText('Nova senha*'), { target: { value: 'Vest' } });
    expect(screen.getByText('As senhas não são iguais.')).toBeTruthy();
  });

  it.each([
    ['seven characters', 'Vestid1', 'A senha deve ter no minímo 8 caracteres.'],
    ['a different confirmation', NEW_PASSWORD, 'As senhas não são iguais.'],
  ])('%s: refused on "Salvar" and on the keyboard’s submit, the page stays', async (_, first, message) => {
    const run = await openPage();
    // 'Vestid1' goes into both fields, so its seven characters are the only fault. The other row
    // puts 'Vestido2026' in the confirmation, so only the match fails.
    fill(first, first === NEW_PASSWORD ? 'Vestido2026' : first);
    save();
    // The page is still open after the refused button press, so the second way of submitting can
    // be tried on the same input.
    fireEvent.keyDown(screen.getByLabelText('Confirmar nova senha*'), { key: 'Enter' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(run.root.current?.name).toBe('/reset-password');
    expect(relevant(run)).toEqual([]);
  });

  it('the keyboard’s submit on the confirmation sends only the password request', async () => {
    const run = await openPage();
    fill(NEW_PASSWORD);
    // Enter takes another path than "Salvar": it calls the password request directly, so no
    // RENEWAL is expected below.
    fireEvent.keyDown(screen.getByLabelText('Confirmar nova senha*'), { key: 'Enter' });
    await waitFor(() => expect(run.banner()).toBe('Senha alterada com sucesso'));
    expect(relevant(run)).toEqual([CHANGE, LOGIN]);
  });

  it.each([
    ['an expired recovery: no password request', 'recovery-token-expired', NOT_RESET, [RENEWAL]],
    [
      'the change refused: the server’s message',
      'change-refused',
      'Senha recusada pelo servidor.',
      [RENEWAL, CHANGE],
    ],
    ['a refusal without a message', 'change-empty', NOT_RESET, [RENEWAL, CHANGE]],
  ])('%s', async (_, kind, message, paths) => {
    const run = await openPage();
    // The expired token comes from a named scenario of the kit; the other two rows override the
    // answer of the password request with status 400.
    if (kind === 'recovery-token-expired') await scenario(kit, kind);
    else {
      // The empty body gives the page no message to show, so its own NOT_RESET text is expected.
      const body = kind === 'change-refused' ? { message: 'Senha recusada pelo servidor.' } : {};
      kit.controls.addOverride(parseOverride({ path: CHANGE, status: 400, body }));
    }
    fill(NEW_PASSWORD);
    save();
    await waitFor(() => expect(run.banner()).toBe(message));
    expect(relevant(run)).toEqual(paths);
  });

  it('a refused login afterwards shows nothing: the change stands', async () => {
    const run = await openPage();
    // The refusal carries its own message, so the test would notice if that text took the place of
    // the success banner.
    kit.controls.addOverride(parseOverride({ path: LOGIN, status: 500, body: { message: 'Fora do ar.' } }));
    fill(NEW_PASSWORD);
    save();
    await waitFor(() => expect(run.banner()).toBe('Senha alterada com sucesso'));
    expect(relevant(run)).toEqual([RENEWAL, CHANGE, LOGIN]);
  });
});
