/*
 * Runs the password form against the sandbox server and checks the request body, the banner, the
 * page left open and the biometric data on the device. One kit is shared by the tests, and each
 * opens and leaves its own page. The refused forms must send nothing, and the refused requests
 * must leave the typed texts in place.
 */
import '@/test/page_dom_beside_sandbox';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { PreferenceKeys, SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import {
  type CredentialRun,
  leaveCredentialPage,
  NEW_PASSWORD,
  openCredentialPage,
  scenario,
} from '../components/credential_pages_test_kit';

const PATH = '/rest/auth/client/updatepassword/v1/';

let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(leaveCredentialPage);

const openPage = (): Promise<CredentialRun> => openCredentialPage(kit, '/update-password', 'Alterar senha');

/**
 * Sets the full value with a single input event, so one setter call carries the whole text.
 */
function type(label: string, value: string): void {
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
}

/**
 * The confirmation repeats the new password unless a third value is given, so most cases pass two
 * arguments.
 */
function fill(actual: string, next: string, again = next): void {
  type('Senha atual*', actual);
  type('Nova senha*', next);
  type('Confirmar nova senha*', again);
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));

describe('"Alterar senha"', () => {
  it('sends the current password as typed and the new one without blanks around it, as logins send it; closes and says so; biometric access goes off', async () => {
    const run = await openPage();
    // Biometric access is switched on and a secret stored first; otherwise the checks at the end
    // would pass without the save doing anything.
    await run.device.store.setPreferences(PreferenceKeys.biometry, true);
    await HiveDBService.instance.secureStorage.write(SecureKeys.pass, 'sealed-old-password');
    // The blanks go into the confirmation too, since the two fields are compared before trimming.
    fill(ANA.password, ` ${NEW_PASSWORD} `);
    save();
    await waitFor(() => expect(run.banner()).toBe('Senha alterada com sucesso.'), { timeout: 3000 });
    // The new password arrives without its blanks. The list holds one entry, so the change was
    // sent once.
    expect(run.sent(PATH).map((e) => e.body)).toEqual([
      { oldPassword: ANA.password, password: NEW_PASSWORD },
    ]);
    expect(run.root.current?.name).toBe('/');
    // The customer record was downloaded again after the change.
    expect(run.paths().slice(-1)).toEqual(['/rest/auth/client/v1/']);
    // Both the preference and the stored secret must go, as the secret belongs to the old
    // password.
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(false);
    expect(await HiveDBService.instance.secureStorage.read(SecureKeys.pass)).toBeUndefined();
  });

  // The columns are the case name, the current password, the new one, the confirmation and the
  // expected message. The 16-character text has capitals, small letters and digits, so the upper
  // limit is the one rule it breaks.
  it.each([
    ['an empty current password', '', NEW_PASSWORD, NEW_PASSWORD, 'Campo obrigatório.'],
    [
      'a different confirmation',
      ANA.password,
      NEW_PASSWORD,
      'Vestido2026',
      'A senha de confirmação está diferente.',
    ],
    [
      '16 characters',
      ANA.password,
      'Vestido2025Azul1',
      'Vestido2025Azul1',
      'A senha deve ter no máximo 15 caracteres.',
    ],
  ])('%s: the message, and nothing sent', async (_, actual, next, again, message) => {
    const run = await openPage();
    fill(actual, next, again);
    save();
    // findByText fails on more than one match, so the message must appear exactly once.
    expect(await screen.findByText(message)).toBeTruthy();
    // The form must have left loading, or the user could not try again.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(run.sent(PATH)).toEqual([]);
  });

  it.each([
    ['the current password refused', 'wrong-current-password', 'A senha atual está incorreta.'],
    ['a failure without a message', 'empty-reply', 'Ops! Erro inesperado.'],
  ])('%s: the banner says why and the page keeps what was typed', async (_, kind, message) => {
    const run = await openPage();
    // A 500 with an empty body carries no reason, so the general message is expected; the refused
    // password comes from a named scenario.
    if (kind === 'empty-reply')
      kit.controls.addOverride(parseOverride({ path: PATH, status: 500, body: {} }));
    else await scenario(kit, kind);
    fill(ANA.password, NEW_PASSWORD);
    save();
    await waitFor(() => expect(run.banner()).toBe(message), { timeout: 3000 });
    // A failed change must not close the page, and the fields must keep their texts for another
    // try.
    expect(run.root.current?.name).toBe('/update-password');
    expect((screen.getByLabelText('Senha atual*') as HTMLInputElement).value).toBe(ANA.password);
    expect((screen.getByLabelText('Nova senha*') as HTMLInputElement).value).toBe(NEW_PASSWORD);
  });

  it('a second "Salvar" while the change runs sends nothing more', async () => {
    const run = await openPage();
    // Holds the reply back for 300 ms, so the second click and the Enter key both arrive while the
    // first save is running.
    kit.controls.addOverride(parseOverride({ path: PATH, status: 204, body: null, delay: 300 }));
    fill(ANA.password, NEW_PASSWORD);
    save();
    save();
    // The keyboard's submit on the confirmation saves too.
    fireEvent.keyDown(screen.getByLabelText('Confirmar nova senha*'), { key: 'Enter' });
    await waitFor(() => expect(run.banner()).toBe('Senha alterada com sucesso.'), { timeout: 3000 });
    // Three attempts to save, two clicks and one Enter, must lead to a single request.
    expect(run.sent(PATH)).toHaveLength(1);
  });
});
