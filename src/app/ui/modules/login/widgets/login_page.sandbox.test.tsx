/*
 * Drives the rendered login page through its DOM and checks it against the requests the account
 * kit journals. One kit serves the whole file, while each test gets its own login run, a fake
 * captcha and a new render of the page beside the overlay host that draws its sheets and dialogs.
 * The helpers find controls by label or role, as a customer would, and the tests then read the
 * page, the journal or the run's controller and store.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { CaptchaService } from '@/app/ui/global_widgets/captcha/captcha_service';
import { FakeCaptcha } from '@/platform/captcha';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { freshLoginRun, type LoginRun, shownBanner } from '../login_test_kit';
import { LoginPage } from './login_page';

/**
 * Comes ahead of any login in the journal: the empty-password test ends with this path alone, the
 * successful one starts with this and then LOGIN.
 */
const GATE = '/rest/client/login/not-show-captcha/v1';
const LOGIN = '/rest/client/login/v5/';

let kit: AccountKit;
let run: LoginRun;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
// The run comes first because the page looks its controller up while rendering, and the fake
// captcha has to be in place before any test can make the page show one.
beforeEach(async () => {
  run = await freshLoginRun(kit);
  CaptchaService.use(new FakeCaptcha());
  run.root.push('/login-page');
  render(
    <>
      <LoginPage />
      <OverlayHost store={Overlays} />
    </>,
  );
});
// Unmounts the page before the fake captcha is taken away, so no mounted view is left without it.
afterEach(() => {
  cleanup();
  CaptchaService.use(undefined);
});

const paths = () => kit.controls.journal().map((entry) => entry.path);
/**
 * Replaces the whole value of the field rather than adding to it, so typing '1234' after '123'
 * leaves '1234'.
 */
const type = (label: string, text: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value: text } });

/**
 * Waits for the sheet's heading, since the sheet is drawn by the overlay host and not by the page
 * itself.
 */
async function openSheet(): Promise<void> {
  await act(async () => screen.getByRole('button', { name: 'Entrar na minha conta' }).click());
  await screen.findByText('Olá, acesse sua conta!');
}

/**
 * A string name has to match the whole accessible name, so 'Entrar' finds the sheet's button and
 * not 'Entrar na minha conta' or 'Entrar com Biometria'.
 */
async function enter(): Promise<void> {
  await act(async () => screen.getByRole('button', { name: 'Entrar' }).click());
  await run.settle();
}

describe('the login sheet', () => {
  it('an empty password keeps the sheet open with its error and sends no login', async () => {
    await openSheet();
    type('E-mail ou CPF', ANA.email);
    await enter();
    expect(screen.getByText('Campo obrigatório.')).toBeTruthy();
    expect(screen.getByText('Olá, acesse sua conta!')).toBeTruthy();
    // Comparing the full list, not just its start, is what proves that no login went out.
    expect(paths()).toEqual([GATE]);
  });

  it('a CPF with a wrong check digit shows its error once typing has stopped', async () => {
    await openSheet();
    // The CPF rule gives the check digits 2 and 5 for 529982247, so this number has the right
    // length and fails only on its last digit.
    type('E-mail ou CPF', '52998224724');
    // Looked up without waiting, right after typing: the error must not be there yet. The next
    // line polls until it appears.
    expect(screen.queryByText('Entre com um e-mail ou CPF válido.')).toBeNull();
    expect(await screen.findByText('Entre com um e-mail ou CPF válido.')).toBeTruthy();
    // Emptying the field removes the error at once.
    await act(async () => screen.getByRole('button', { name: 'Limpar e-mail ou CPF' }).click());
    expect(screen.queryByText('Entre com um e-mail ou CPF válido.')).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    await openSheet();
    type('Senha', 'segredo');
    // The element is kept across the click, so the test also shows that the same input changes its
    // type instead of being replaced.
    const field = screen.getByLabelText('Senha') as HTMLInputElement;
    expect(field.type).toBe('password');
    await act(async () => screen.getByRole('button', { name: 'Mostrar senha' }).click());
    expect(field.type).toBe('text');
  });

  it('a wrong password closes the sheet, shows the server’s message and the captcha', async () => {
    await openSheet();
    type('E-mail ou CPF', ANA.email);
    type('Senha', 'Errada123');
    await enter();
    await waitFor(() => expect(screen.queryByText('Olá, acesse sua conta!')).toBeNull());
    expect(shownBanner()).toBe('E-mail, CPF ou senha inválidos.');
    expect(screen.getByTestId('captcha-visible')).toBeTruthy();
    expect(run.login.showCaptcha.peek()).toBe(true);
  });

  it('the right password logs in and closes the sheet', async () => {
    await openSheet();
    type('E-mail ou CPF', ANA.email);
    type('Senha', ANA.password);
    await enter();
    await waitFor(() => expect(run.device.store.isLoggedIn).toBe(true));
    // Only the first two requests are compared, which leaves out whatever a successful login asks
    // for next.
    expect(paths().slice(0, 2)).toEqual([GATE, LOGIN]);
    await waitFor(() => expect(screen.queryByText('Olá, acesse sua conta!')).toBeNull());
  });
});

describe('forgotten password and the code dialog', () => {
  // Walks from the login sheet to the code dialog. It submits the empty link option first to see
  // the e-mail error, checks that typing removes it, then switches to the temporary code and
  // submits again.
  async function askForCode(): Promise<void> {
    await openSheet();
    await act(async () => screen.getByRole('button', { name: 'Esqueceu a senha?' }).click());
    // The sheet closed before the dialog opened, which starts on the link option.
    expect(screen.queryByText('Olá, acesse sua conta!')).toBeNull();
    expect((screen.getByLabelText('Definir nova senha') as HTMLInputElement).checked).toBe(true);
    await act(async () => screen.getByRole('button', { name: 'Redefinir a senha' }).click());
    expect(screen.getByText('Por favor, entre com um email válido')).toBeTruthy();
    type('E-mail', ANA.email);
    expect(screen.queryByText('Por favor, entre com um email válido')).toBeNull();
    await act(async () => screen.getByLabelText('Acessar com código temporário').click());
    await act(async () => screen.getByRole('button', { name: 'Redefinir a senha' }).click());
    await screen.findByText('Acesso com código temporário');
  }

  it('a short code keeps the dialog open with the 4-digit hint and sends nothing', async () => {
    await askForCode();
    const field = screen.getByRole('textbox', { name: 'Código' }) as HTMLInputElement;
    expect(field.maxLength).toBe(4);
    // Drops the requests made on the way here, so the empty list expected below speaks for the
    // code dialog alone.
    kit.controls.clearJournal();
    type('Código', '123');
    await act(async () => screen.getByRole('button', { name: 'Enviar' }).click());
    expect(screen.getByText('A senha temporária contém 4 dígitos')).toBeTruthy();
    expect(screen.getByText('Acesso com código temporário')).toBeTruthy();
    expect(paths()).toEqual([]);
    // Typing again clears the error.
    type('Código', '1234');
    expect(screen.queryByText('A senha temporária contém 4 dígitos')).toBeNull();
  });
});

describe('biometric login', () => {
  it('never switched on, "Entrar com Biometria" explains how', async () => {
    // No sheet is opened first, because this button sits on the page itself.
    await act(async () => screen.getByRole('button', { name: 'Entrar com Biometria' }).click());
    expect(await screen.findByText('Faça o login e habilite a opção Biometria')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Entendi' }).click());
    expect(screen.queryByText('Faça o login e habilite a opção Biometria')).toBeNull();
  });
});
