/*
 * Drives the page through its labels and buttons against the sandbox server, then looks at three
 * things: the requests sent, the banner and the stored customer. One kit serves all the tests,
 * while each test opens its own page and leaves it afterwards. The failure cases and the slow
 * reply are set on the kit after the page opens and before the save.
 */
import '@/test/page_dom_beside_sandbox';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import {
  type CredentialRun,
  leaveCredentialPage,
  openCredentialPage,
  scenario,
} from '../components/credential_pages_test_kit';

const PATH = '/rest/auth/client/updateemail/v2/';
const NEW_EMAIL = 'ana.beatriz@correio.example';
const INVALID = 'Por favor, entre com um email válido.';
const NO_PASSWORD = 'Por favor, digite a senha';

let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(leaveCredentialPage);

const openPage = (): Promise<CredentialRun> => openCredentialPage(kit, '/update-email', 'Alterar e-mail');

/**
 * Replaces the whole value in one input event, so the controller's setter runs once with the full
 * text, not once per key.
 */
function type(label: string, value: string): void {
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));

describe('"Alterar e-mail"', () => {
  it('shows the stored e-mail fixed, without a request, and no mark or error on it', async () => {
    const run = await openPage();
    const current = screen.getByLabelText('E-mail atual*') as HTMLInputElement;
    expect(current.value).toBe(ANA.email);
    expect(current.disabled).toBe(true);
    // The customer path was not called, so the address shown comes from the store.
    expect(run.paths()).not.toContain('/rest/auth/client/v1/');
    // Filling the field in onInit does not go through setOldEmail, so no check runs on it.
    expect(screen.queryByRole('img', { name: 'Válido' })).toBeNull();
  });

  it('an invalid e-mail and no password: both errors at once, nothing sent', async () => {
    const run = await openPage();
    // Has no domain after the at sign, so the check refuses it.
    type('Novo e-mail*', 'ana.beatriz@');
    save();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // No wait is needed here: save sets the password error in the same pass as the e-mail check.
    expect(screen.getByText(NO_PASSWORD)).toBeTruthy();
    expect(run.sent(PATH)).toEqual([]);
    // Typing the password takes its error away and brings the eye and the clear icon.
    expect(screen.queryByRole('button', { name: 'Limpar Senha*' })).toBeNull();
    type('Senha*', 'x');
    expect(screen.queryByText(NO_PASSWORD)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar Senha*' }));
    expect(screen.queryByRole('button', { name: 'Mostrar Senha*' })).toBeNull();
  });

  it('sends the trimmed e-mail with the password as typed, reloads the customer, closes and says so', async () => {
    const run = await openPage();
    // Two blanks before and one after must be gone from newMail in the request below.
    type('Novo e-mail*', `  ${NEW_EMAIL} `);
    type('Senha*', ANA.password);
    // Before the check's quiet time is over: the save checks the text typed so far.
    save();
    // The limit is raised above Testing Library's default of one second, as the change and the
    // reload both come before the banner.
    await waitFor(() => expect(run.banner()).toBe('E-mail alterado com sucesso.'), { timeout: 3000 });
    // The controller passes just the new e-mail and the password, so currentEmail is added further
    // down. Comparing the whole list also proves that a single request went out.
    expect(run.sent(PATH).map((e) => e.query)).toEqual([
      { newMail: NEW_EMAIL, currentEmail: ANA.email, password: ANA.password },
    ]);
    expect(run.root.current?.name).toBe('/');
    // The new address reaches the store through the reload that follows the change.
    expect(run.device.store.getClient()?.email).toBe(NEW_EMAIL);
  });

  it.each([
    ['an e-mail in use', 'email-in-use', 'Este e-mail já está em uso por outra conta.'],
    ['a failure without a message', 'empty-reply', 'Ops! Erro inesperado.'],
  ])('%s: the banner says why and the page keeps what was typed', async (_, kind, message) => {
    const run = await openPage();
    // An empty body gives the page no message to show, so the general text is expected; the other
    // case uses a named scenario of the kit.
    if (kind === 'empty-reply')
      kit.controls.addOverride(parseOverride({ path: PATH, status: 500, body: {} }));
    else await scenario(kit, kind);
    type('Novo e-mail*', NEW_EMAIL);
    type('Senha*', ANA.password);
    save();
    await waitFor(() => expect(run.banner()).toBe(message), { timeout: 3000 });
    expect(run.root.current?.name).toBe('/update-email');
    expect((screen.getByLabelText('Novo e-mail*') as HTMLInputElement).value).toBe(NEW_EMAIL);
    expect((screen.getByLabelText('Senha*') as HTMLInputElement).value).toBe(ANA.password);
    // The store keeps the old address because the reload runs only after a successful change.
    expect(run.device.store.getClient()?.email).toBe(ANA.email);
  });

  it('a second "Salvar" while the change runs sends nothing more', async () => {
    const run = await openPage();
    // The 300 ms delay keeps the first request open while the second click arrives.
    kit.controls.addOverride(parseOverride({ path: PATH, status: 204, body: null, delay: 300 }));
    type('Novo e-mail*', NEW_EMAIL);
    type('Senha*', ANA.password);
    save();
    save();
    await waitFor(() => expect(run.banner()).toBe('E-mail alterado com sucesso.'), { timeout: 3000 });
    expect(run.sent(PATH)).toHaveLength(1);
  });
});
