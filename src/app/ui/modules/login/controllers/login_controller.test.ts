/*
 * Runs the login controller against a sandbox back end and checks what a customer and the device
 * end up with. Each test types credentials or sets up a provider answer, calls the controller,
 * lets the background work settle, then compares the journal of requests, the session store, the
 * banner and the logs. One server kit serves all tests, while the run with its device and
 * controller is new for each. Order matters in the journal checks, because the captcha gate must
 * be asked before a login is sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AccountKit,
  ANA,
  CARLOS,
  JULIANA,
  startAccountKit,
} from '@/app/data/repositories/account_test_kit';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { PreferenceKeys, SecureKeys, TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { Overlays } from '@/platform/overlays';
import { sentCodeOf } from '../../../../../../sandbox/routes/auth';
import { sessionOfToken } from '../../../../../../sandbox/state/sessions';
import { freshLoginRun, type LoginRun, shownBanner, typeCredentials } from '../login_test_kit';
import { isValidCpfOrEmail } from './login_controller';
import { LoginControllerState } from './login_controller_state';

const GATE = '/rest/client/login/not-show-captcha/v1';
const LOGIN = '/rest/client/login/v5/';
const CAPTCHA_LOGIN = '/rest/client/login/captcha/v3/';
const USER = '/rest/auth/client/v1/';

let kit: AccountKit;
let run: LoginRun;

// Started once and shared, so what a test leaves in the kit can outlive it; the checks on journal
// index 0 or on an empty journal rely on each test starting with a clear one.
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshLoginRun(kit);
});

/**
 * Reads the journal anew at each call, so a later assertion also sees requests that arrived since
 * the previous one.
 */
const paths = () => kit.controls.journal().map((entry) => entry.path);
const bannerText = shownBanner;

/** Nothing secret of the customer reached the crash log or the console. */
function expectNoSecretsLogged(secrets: readonly string[]): void {
  // Both logs are joined into one text and searched for each secret word for word; a secret logged
  // in an encoded or shortened form would not be found.
  const logged = JSON.stringify(kit.crash.reports) + kit.console.join('\n');
  for (const secret of secrets) expect(logged).not.toContain(secret);
}

/** The login the session store holds, checked against the sandbox's own session. */
function expectStoredLoginOf(clientCode: number): void {
  const tokens = run.device.tokens();
  const token = tokens[TokenKeys.userToken] as string;
  // The session is looked up by the stored token, so a token the sandbox never issued gives
  // undefined and fails the customer check.
  const session = sessionOfToken(token);
  expect(session?.customerId).toBe(clientCode);
  // Compares the whole token set, so a leftover key fails too. After a login the anonymous token
  // is expected to equal the user token.
  expect(tokens).toEqual({
    [TokenKeys.userToken]: token,
    [TokenKeys.anonymousToken]: token,
    [TokenKeys.retoken]: session?.retoken,
    [TokenKeys.tokenExpiration]: session?.expiration,
    [TokenKeys.expirationRetoken]: session?.expirationRetoken,
  });
}

describe('the e-mail or CPF check', () => {
  // For 529982247 the first check digit is 2950 mod 11 = 2 and the second is 3470 mod 11 = 5, so
  // the ending 25 passes and 24 fails. 11111111111 and 12345678909 satisfy the same sums and must
  // still be refused. Punctuation in a CPF is refused, spaces around an e-mail are tolerated, and
  // a domain without a dot is not.
  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['11111111111', false],
    ['12345678909', false],
    ['529.982.247-25', false],
    [' ana.souza@correio.example ', true],
    ['ana.souza@correio', false],
    ['anasouza', false],
    ['   ', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidCpfOrEmail(text)).toBe(valid);
  });

  it('runs 500 ms after typing stops, only on the last text', () => {
    // Fake timers have to be in place before the first text is set, or the delay would be
    // scheduled on the real clock.
    vi.useFakeTimers();
    try {
      run.login.setCpfmail('5299822472');
      vi.advanceTimersByTime(400);
      run.login.setCpfmail('52998224725');
      // The second text restarts the wait: here 899 ms have passed since the first text but only
      // 499 since the second, so nothing may have run. One more millisecond completes the 500. The
      // first text has just 10 digits, so a valid result also proves that the last text was the
      // one checked.
      vi.advanceTimersByTime(499);
      expect(run.login.isCpfmailTouched.peek()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(run.login.isCpfmailTouched.peek()).toBe(true);
      expect(run.login.cpfmailIsValid.peek()).toBe(true);
    } finally {
      // Restored even when an assertion fails, because later tests wait on real time.
      vi.useRealTimers();
    }
  });
});

describe('password login', () => {
  it.each([
    { name: 'by e-mail', cpfmail: ANA.email },
    { name: 'by CPF', cpfmail: ANA.cpf },
  ])(
    '$name: the gate first, then the login; the store holds the login and the customer',
    async ({ cpfmail }) => {
      // The spaces around both values are deliberate: the request body checked below must carry
      // them trimmed.
      typeCredentials(run.login, ` ${cpfmail} `, ` ${ANA.password} `);
      expect(await run.login.login()).toBe(true);
      // login() can resolve while the after-login work is still running, so the run is settled
      // before the store and the journal are read.
      await run.settle();

      // Only the first three requests have a fixed order; the work after the login may add more
      // behind them.
      expect(paths().slice(0, 3)).toEqual([GATE, LOGIN, USER]);
      expect(kit.controls.journal()[1]?.body).toMatchObject({ cpfmail, pass: ANA.password });
      expectStoredLoginOf(ANA.clientCode);
      expect(run.device.store.getClient()?.email).toBe(ANA.email);
      // Holds for the e-mail case as well, so the stored CPF has to come from the customer's data
      // and not from the typed text.
      expect(await run.device.hive.secureStorage.read(SecureKeys.cpf)).toBe(ANA.cpf);
      await vi.waitFor(() => expect(run.device.store.getLastLoginCpf()).toBe(ANA.cpf));
      // Nothing of the password is kept without biometric access.
      expect(await run.device.hive.secureStorage.read(SecureKeys.pass)).toBeUndefined();
      expect(run.login.cpfmail.peek()).toBe('');
      expect(run.login.pass.peek()).toBe('');
      expect(run.login.state.peek().equals(LoginControllerState.noError())).toBe(true);
      expect(run.analytics.named('login')).toEqual([{ name: 'login', parameters: { method: 'EMAIL' } }]);
      expectNoSecretsLogged([ANA.password, run.device.store.userToken as string]);
    },
  );

  it('runs the caller’s after-login callback and asks the gate again at the next login', async () => {
    const onLoginSuccess = vi.fn();
    // The callback reaches the controller through the arguments of the login route, so the page
    // has to be pushed before logging in.
    run.root.push('/login-page', new LoginRouteArgs({ onLoginSuccess, requestBiometricLogin: true }));
    typeCredentials(run.login, CARLOS.email, CARLOS.password);
    await run.login.login();
    await run.settle();
    // The after-login work runs on by itself; on a busy machine it may need more than one settle.
    await vi.waitFor(() => expect(onLoginSuccess).toHaveBeenCalledOnce());

    // Cleared so that the gate request found below belongs to the second login and not to the
    // first.
    kit.controls.clearJournal();
    typeCredentials(run.login, CARLOS.cpf, CARLOS.password);
    await run.login.login();
    await run.settle();
    // The first login's own after-work may still reach the journal; the gate comes before the login.
    expect(paths().filter((p) => p === GATE || p === LOGIN)).toEqual([GATE, LOGIN]);
  });

  it.each([
    { name: 'a CPF with a wrong check digit', cpfmail: '52998224724', pass: ANA.password },
    { name: 'a password of spaces', cpfmail: ANA.email, pass: '   ' },
  ])('$name: no login request', async ({ cpfmail, pass }) => {
    typeCredentials(run.login, cpfmail, pass);
    expect(await run.login.login()).toBe(false);
    // The gate is asked even for input that cannot be sent; the refusal comes after it, so the
    // journal holds the gate alone and no login request.
    expect(paths()).toEqual([GATE]);
  });

  it('a wrong password shows the server’s message and the captcha; the store stays empty', async () => {
    typeCredentials(run.login, ANA.email, 'Errada123');
    expect(await run.login.login()).toBe(false);
    await run.settle();
    expect(bannerText()).toBe('E-mail, CPF ou senha inválidos.');
    expect(run.login.showCaptcha.peek()).toBe(true);
    expect(run.login.state.peek().equals(LoginControllerState.error('E-mail, CPF ou senha inválidos.'))).toBe(
      true,
    );
    // The typed password is dropped after a refusal, so the customer has to enter it again.
    expect(run.login.pass.peek()).toBe('');
    expect(run.device.store.isLoggedIn).toBe(false);
    expectNoSecretsLogged(['Errada123']);
  });

  it('a blocked customer sees the server’s message', async () => {
    // The password is the right one here, so the refusal comes from the blocked account and not
    // from a mistyped login.
    typeCredentials(run.login, JULIANA.email, JULIANA.password);
    expect(await run.login.login()).toBe(false);
    expect(bannerText()).toBe('Seu acesso está bloqueado. Fale com a nossa Central de Atendimento.');
    expect(run.login.showCaptcha.peek()).toBe(true);
  });

  it('after three wrong tries the gate asks for the captcha; its token sends the captcha login at once', async () => {
    // Three refused logins make the sandbox demand a captcha from this customer. The credentials
    // are typed again in each round because a refused login empties the password field.
    for (let i = 0; i < 3; i += 1) {
      run.login.setShowCaptcha();
      typeCredentials(run.login, ANA.email, 'Errada123');
      await run.login.login();
    }
    // The gate passed on the first try only; the next login asks it again.
    run.login.captchaCheckPending = true;
    run.login.setShowCaptcha();
    kit.controls.clearJournal();
    typeCredentials(run.login, ANA.email, ANA.password);
    expect(await run.login.login()).toBe(false);
    // With the right password the login is still withheld: the gate is the only request, and the
    // captcha appears instead.
    expect(paths()).toEqual([GATE]);
    expect(run.login.showCaptcha.peek()).toBe(true);

    // The fields stay as typed while only the gate refused.
    expect(await run.login.onCaptchaMessage('verify:sbx-captcha-ok')).toBe(true);
    await run.settle();
    // The journal was not cleared after the gate refused, so index 0 is that gate request and
    // index 1 is the captcha login. The token is the part of the message after "verify:", and no
    // second gate request comes between.
    expect(paths()[1]).toBe(CAPTCHA_LOGIN);
    expect(kit.controls.journal()[1]?.body).toMatchObject({ captcha: 'sbx-captcha-ok' });
    expect(run.login.showCaptcha.peek()).toBe(false);
    expectStoredLoginOf(ANA.clientCode);
    expect(run.login.captchaRequired).toBe(false);
    // A successful login sets the check to pending again, so the next login starts with the gate.
    expect(run.login.captchaCheckPending).toBe(true);
  });

  it('an empty captcha message changes nothing', async () => {
    run.login.showCaptcha.value = true;
    // The prefix is there but no token follows it, so no request is sent and the captcha stays on
    // screen.
    expect(await run.login.onCaptchaMessage('verify:')).toBe(false);
    expect(run.login.showCaptcha.peek()).toBe(true);
    expect(paths()).toEqual([]);
  });
});

describe('another CPF than the last login', () => {
  it('marks the push tokens for a new registration instead of sending them', async () => {
    await run.device.store.setLastLoginCpf(ANA.cpf);
    // Set to true first, since the false expected at the end would otherwise prove nothing.
    await run.device.store.setAlreadySentTokenFCMToAPILogged(true);
    typeCredentials(run.login, CARLOS.email, CARLOS.password);
    await run.login.login();
    // The last login CPF is updated by work that runs on after login(), so the test waits for it
    // before reading the push token flag.
    await vi.waitFor(() => expect(run.device.store.getLastLoginCpf()).toBe(CARLOS.cpf));
    expect(run.device.store.alreadySentTokenFCMToAPILogged).toBe(false);
  });
});

describe('forgotten password and temporary code', () => {
  // Walks the dialog in the order a customer would: open it, choose the option, type the address,
  // send. The link is the option in force after opening, so only the code needs a selection.
  async function askFor(option: 'link' | 'code', email: string): Promise<void> {
    run.login.prepareForgotPasswordDialog();
    if (option === 'code') run.login.selectTemporaryCodeOption();
    run.login.setForgotPasswordMail(email);
    await run.login.forgotPasswordRequestCaller(() => {});
    await run.settle();
  }

  it('the link option sends the link and says so', async () => {
    await askFor('link', ANA.email);
    expect(sentCodeOf(ANA.email)?.requestType).toBe(1);
    expect(bannerText()).toBe('Foi enviada uma mensagem para o e-mail informado.');
    // No overlay may remain once the link is sent, so the dialog has to close itself.
    expect(Overlays.entries).toHaveLength(0);
  });

  it('an address without "@" is refused without a request', async () => {
    await askFor('link', 'ana.souza');
    expect(run.login.returnForgotPasswordErrorText()).toBe('Por favor, entre com um email válido');
    expect(paths()).toEqual([]);
  });

  it('an unknown address shows the not-found banner', async () => {
    await askFor('link', 'ninguem@correio.example');
    expect(bannerText()).toBe('E-mail não foi encontrado, por favor, tente novamente!');
  });

  it('the code option opens the code dialog; a short code asks for 4 digits without a request', async () => {
    await askFor('code', ANA.email);
    expect(run.login.mailForForgotPasswordContact).toBe(ANA.email);
    await vi.waitFor(() =>
      expect(Overlays.entries.map((e) => e.label)).toEqual(['Acesso com código temporário']),
    );
    kit.controls.clearJournal();
    // Three digits are one short of the four required, so the controller must refuse the code
    // locally and leave the cleared journal empty.
    run.login.setTemporaryCode('123');
    expect(await run.login.temporaryAccessCodeRequestCaller()).toBe(false);
    expect(run.login.returnTemporaryAccessErrorText()).toBe('A senha temporária contém 4 dígitos');
    expect(paths()).toEqual([]);
  });

  it('a refused code keeps the server’s reason; the right code logs in', async () => {
    await askFor('code', ANA.email);
    const code = sentCodeOf(ANA.email)?.token as string;
    // Picks a code that is sure to be wrong: 0000 normally, or 1111 in the case where the sandbox
    // happened to send 0000.
    run.login.setTemporaryCode(code === '0000' ? '1111' : '0000');
    expect(await run.login.temporaryAccessCodeRequestCaller()).toBe(false);
    expect(run.login.returnTemporaryAccessErrorText()).toEqual(expect.any(String));
    expect(run.device.store.isLoggedIn).toBe(false);

    run.login.setTemporaryCode(code);
    // Typing a new code removes the old error before anything is sent.
    expect(run.login.returnTemporaryAccessErrorText()).toBeUndefined();
    expect(await run.login.temporaryAccessCodeRequestCaller()).toBe(true);
    await run.settle();
    expect(bannerText()).toBe('Login temporário realizado com sucesso.');
    expectStoredLoginOf(ANA.clientCode);
    expectNoSecretsLogged([code, run.device.store.userToken as string]);
  });
});

describe('biometric login', () => {
  it('opens the sealed password with a new check and logs in with the stored CPF', async () => {
    typeCredentials(run.login, ANA.email, ANA.password);
    await run.login.login();
    await run.settle();
    // Switching biometric access on is what stores the password, and only in sealed form: the
    // stored text may not contain the password itself.
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    const sealed = await run.device.hive.secureStorage.read(SecureKeys.pass);
    expect(sealed).toBeDefined();
    expect(sealed).not.toContain(ANA.password);
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(true);
    await run.perfil.logout();
    // Both calls start together to show that simultaneous requests share one prompt; a second
    // opening prompt would raise the count below from 2 to 3.
    await Promise.all([run.login.onResume(), run.login.requestBiometricsLogin()]);
    // The automatic prompt of the page's first opening came and logged in again.
    await run.settle();
    // One check to seal, one to open: the page offers the prompt once.
    expect(run.biometrics.prompts).toHaveLength(2);
    // The journal may also hold the earlier password login, sent with the e-mail, so the last
    // login request is taken. It must carry the stored CPF and the unsealed password.
    expect(
      kit.controls
        .journal()
        .filter((e) => e.path === LOGIN)
        .at(-1)?.body,
    ).toMatchObject({
      cpfmail: ANA.cpf,
      pass: ANA.password,
    });
    expectStoredLoginOf(ANA.clientCode);
    expectNoSecretsLogged([ANA.password]);
  });

  it('a cancelled check logs nobody in', async () => {
    // Some stored text is needed, because the biometric login ends before the prompt when nothing
    // is sealed. Its content does not matter, as the check is cancelled.
    await run.device.hive.secureStorage.write(SecureKeys.pass, 'fake.unknown');
    await run.device.store.setPreferences(PreferenceKeys.biometry, true);
    run.biometrics.answer = 'cancel';
    await run.login.onResume();
    await run.settle();
    expect(paths()).toEqual([]);
    expect(run.device.store.isLoggedIn).toBe(false);
  });
});

describe('Facebook login', () => {
  // Shapes a successful answer of the Facebook sign-in; as const keeps the status a literal type
  // instead of a plain string.
  const facebookUser = (userId: string, token: string) =>
    ({ status: 'success', accessToken: { userId, token } }) as const;

  it('a known account logs in and reports the Facebook method', async () => {
    run.facebook.result = facebookUser('10229384756001', 'sbx-facebook-token-marcos');
    await run.login.facebookLogin();
    await run.settle();
    expect(run.device.store.getClient()?.email).toBe('marcos.rocha@correio.example');
    expect(run.analytics.named('login')).toEqual([{ name: 'login', parameters: { method: 'FACEBOOK' } }]);
  });

  it('an account without customer opens the registration with the back end’s name and e-mail', async () => {
    // This sign-in succeeds at Facebook but has no customer in the sandbox, so the flow must end
    // on the registration page, logged out, with the fields already filled.
    run.facebook.result = facebookUser('10229384756002', 'sbx-facebook-token-fernanda');
    await run.login.facebookLogin();
    await run.settle();
    expect(run.device.store.isLoggedIn).toBe(false);
    expect(run.root.currentName).toBe('/new-customer-registration-page');
    expect(run.root.current?.arguments).toMatchObject({
      fullName: 'Fernanda Alves Costa',
      email: 'fernanda.costa@correio.example',
      isFacebook: true,
    });
    expect(bannerText()).toBe('O seu e-mail do Facebook não foi encontrado na Quorvane');
  });

  it('a cancelled sign-in shows the platform’s message and logs nobody in', async () => {
    // No Facebook result is set here, so the test relies on a fresh run answering as cancelled;
    // the flow must stop before any request to the back end.
    await run.login.facebookLogin();
    expect(bannerText()).toBe('Login com o Facebook cancelado.');
    expect(paths()).toEqual([]);
  });
});
