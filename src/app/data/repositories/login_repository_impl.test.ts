/*
 * Exercises the login repository through its use cases, with the real remote data sources talking
 * to a sandbox back end. One kit serves the whole run, while the device and the Facebook fake are
 * replaced before each test. A typical test performs an operation, unwraps the Either with rightOf
 * or leftOf, waits for device.settle(), then compares the device's stored tokens, the sandbox's
 * request journal and the crash reports. Logout and customer data go through their own
 * repositories over the same device, so they see the session that the login stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppleRevokeTokenLoginRemoteDataSourceImpl } from '@/app/data/datasources/apple_revoke_token_login_remote_data_source';
import { CpfMailLoginRemoteDataSourceImpl } from '@/app/data/datasources/cpf_mail_login_remote_data_source';
import { LogoutRemoteDataSourceImpl } from '@/app/data/datasources/logout_remote_data_source';
import { ReloginRemoteDataSourceImpl } from '@/app/data/datasources/relogin_remote_data_source';
import { RequestShowCaptchaRemoteDataSourceImpl } from '@/app/data/datasources/request_show_captcha_remote_data_source';
import { ResetPasswordRemoteDataSourceImpl } from '@/app/data/datasources/reset_password_remote_data_source';
import { SendEmailToResetPasswordRemoteDataSourceImpl } from '@/app/data/datasources/send_email_to_reset_password_remote_data_source';
import { SocialLoginRemoteDataSourceImpl } from '@/app/data/datasources/social_login_remote_data_source';
import { UserDataRemoteDataSourceImpl } from '@/app/data/datasources/user_data_remote_data_source';
import type { Login } from '@/app/domain/entities/login';
import { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import { AppleRevokeTokenLoginParams } from '@/app/domain/usecases/login/apple_revoke_token_login_params';
import { AppleRevokeTokenLoginUseCase } from '@/app/domain/usecases/login/apple_revoke_token_login_use_case';
import { CpfMailLoginCaptchaUseCase } from '@/app/domain/usecases/login/cpf_mail_login_captcha_use_case';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import { Params } from '@/app/domain/usecases/login/params';
import { ParamsCaptcha } from '@/app/domain/usecases/login/params_captcha';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { RequestShowCaptchaUseCase } from '@/app/domain/usecases/login/request_show_captcha_use_case';
import { ResetPasswordUseCase } from '@/app/domain/usecases/login/reset_password_use_case';
import { SendEmailToResetPasswordParams } from '@/app/domain/usecases/login/send_email_to_reset_password_params';
import { SendEmailToResetPasswordUseCase } from '@/app/domain/usecases/login/send_email_to_reset_password_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import {
  FacebookLoginFailure,
  QuorvaneBlockedLoginException,
  QuorvaneInvalidLoginException,
  QuorvaneSocialClientNotFoundException,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import {
  type AppleSignIn,
  FakeAppleSignIn,
  SignInWithAppleAuthorizationError,
  UnavailableAppleSignIn,
} from '@/platform/apple_login';
import { FakeFacebookLogin } from '@/platform/facebook_login';
import { sessionOfToken } from '../../../../sandbox/state/sessions';
import { parseOverride } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import {
  type AccountKit,
  ANA,
  CARLOS,
  type Device,
  JULIANA,
  sandboxLoginAuthorization,
  startAccountKit,
} from './account_test_kit';
import { LoginRepositoryImpl } from './login_repository_impl';
import { LogoutRepositoryImpl } from './logout_repository_impl';
import { leftOf, rightOf } from './operation_test_kit';
import { UserDataRepositoryImpl } from './user_data_repository_impl';

/**
 * The kit lives for the whole file. The other two are assigned before each test, so helpers that
 * read them must be called from inside a test.
 */
let kit: AccountKit;
let device: Device;
let facebook: FakeFacebookLogin;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
// Assertions such as an empty journal, or the first journal entry being this test's login, count
// from this point. They depend on no request or crash report being left over from an earlier test.
beforeEach(async () => {
  device = await kit.freshDevice();
  facebook = new FakeFacebookLogin();
});

/**
 * Builds a new repository on each call over the current device. Whatever must survive between two
 * operations therefore lives in the device's store or in the sandbox, not in the repository
 * object. Tests outside the Apple group keep the unavailable sign-in.
 */
function repository(apple: AppleSignIn = new UnavailableAppleSignIn()): LoginRepositoryImpl {
  const { client } = device;
  return new LoginRepositoryImpl(
    new CpfMailLoginRemoteDataSourceImpl(client, sandboxLoginAuthorization),
    device.network,
    device.store,
    new SocialLoginRemoteDataSourceImpl(client),
    new ReloginRemoteDataSourceImpl(client),
    new ResetPasswordRemoteDataSourceImpl(client),
    new SendEmailToResetPasswordRemoteDataSourceImpl(client),
    new RequestShowCaptchaRemoteDataSourceImpl(client),
    new AppleRevokeTokenLoginRemoteDataSourceImpl(client),
    facebook,
    apple,
  );
}

/**
 * Resolves to an Either, so a refused login does not throw here. The push token and the platform
 * are fixed because the request body is compared with them later.
 */
const login = (cpfMail: string, password: string) =>
  new CpfMailLoginUseCase(repository()).call(new Params(cpfMail, password, 'fcm-token-1', 'android'));

/**
 * Shares the device's store and client with the login repository, so the request is made under
 * whatever session the login left behind.
 */
const getUserData = () =>
  new GetUserDataFromServerUseCase(
    new UserDataRepositoryImpl(device.network, device.store, new UserDataRemoteDataSourceImpl(device.client)),
  ).call(new NoParams());

/** The stored login is exactly the reply's, and the sandbox knows it as a live session. */
function expectStoredLogin(reply: Login): void {
  // The anonymous token must equal the login token: logging in replaces the visitor's token too.
  // Call this after device.settle(), since the repository may answer before its writes are done.
  expect(device.tokens()).toEqual({
    USER_TOKEN: reply.token,
    ANONYMOUS_TOKEN: reply.token,
    RETOKEN: reply.retoken,
    TOKEN_EXPIRATION: reply.expiration,
    EXPIRATION_RETOKEN: reply.expirationRetoken,
  });
  // Looks the token up in the sandbox's own state, so a token that was stored correctly but never
  // opened a session would fail here.
  const session = sessionOfToken(reply.token);
  expect(session).toMatchObject({ retoken: reply.retoken, expiration: reply.expiration });
  expect(session?.expirationRetoken).toBe(reply.expirationRetoken);
}

/**
 * toEqual treats an undefined property like an absent one, so this matches a device that lists the
 * keys as undefined as well as one that leaves them out.
 */
const noLogin = {
  USER_TOKEN: undefined,
  ANONYMOUS_TOKEN: undefined,
  RETOKEN: undefined,
  TOKEN_EXPIRATION: undefined,
  EXPIRATION_RETOKEN: undefined,
};

describe('CPF or e-mail login', () => {
  it.each([
    ['CPF', ANA.cpf],
    ['e-mail', ANA.email],
    ['e-mail in capitals', ANA.email.toUpperCase()],
  ])('by %s stores the reply’s tokens and expiries, and not its customer', async (_, cpfMail) => {
    // The address in capitals must log in as well. The body check below expects it exactly as
    // typed, so the client does not change its case and the back end does the matching.
    const reply = await rightOf(login(cpfMail, ANA.password));
    await device.settle();
    expectStoredLogin(reply);
    expect(reply.client?.name).toBe(ANA.name);
    // The reply does carry the customer, but this login leaves the store without one. Relogin and
    // Facebook login, tested below, do store it.
    expect(device.store.getClient()).toBeUndefined();

    const [sent] = kit.controls.journal();
    expect(sent?.path).toBe('/rest/client/login/v5/');
    // This login sends an authorization built for it, not the general token that the captcha login
    // uses.
    expect(sent?.headers.authorization).toBe(await sandboxLoginAuthorization());
    expect(sent?.headers.authorization).not.toBe(SANDBOX_TEST_TOKEN);
    // Absent optional values must travel as explicit nulls: captcha and entrepreneurPath are
    // present in the body although the caller gave neither.
    expect(sent?.body).toEqual({
      cpfmail: cpfMail,
      pass: ANA.password,
      tokenFCM: 'fcm-token-1',
      os: 'android',
      captcha: null,
      entrepreneurPath: null,
    });
    // toEqual ignores the order of keys, so the order in which the body is written is pinned
    // separately.
    expect(Object.keys(sent?.body as object)).toEqual([
      'cpfmail',
      'pass',
      'tokenFCM',
      'os',
      'captcha',
      'entrepreneurPath',
    ]);
  });

  // A wrong password and an unknown e-mail share one type and one message, so the customer is not
  // told which of the two was wrong. A blocked customer gets a type and message of their own even
  // with the right password.
  it.each([
    [
      'a wrong password',
      ANA.cpf,
      'Errada123',
      QuorvaneInvalidLoginException,
      'E-mail, CPF ou senha inválidos.',
    ],
    [
      'an unknown e-mail',
      'ninguem@correio.example',
      'Qualquer1',
      QuorvaneInvalidLoginException,
      'E-mail, CPF ou senha inválidos.',
    ],
    [
      'a blocked customer',
      JULIANA.email,
      JULIANA.password,
      QuorvaneBlockedLoginException,
      'Seu acesso está bloqueado. Fale com a nossa Central de Atendimento.',
    ],
  ])('with %s gives the server’s failure and stores nothing', async (_, cpfMail, password, type, message) => {
    const failure = await leftOf(login(cpfMail, password));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    // Waiting matters even though nothing should be stored: a write still under way would
    // otherwise be missed and the check would pass too early.
    await device.settle();
    expect(device.tokens()).toEqual(noLogin);
  });

  it('is refused when the header was built with another hour’s key', async () => {
    // Fakes Date alone, so real timers and the network keep working. The clock goes back two
    // hours: at 10:20 the header is built as if it were 08:20.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() - 2 * 60 * 60 * 1000);
    const stale = await sandboxLoginAuthorization();
    // The real clock must be back before the login is sent, so that the stale header is the one
    // thing that is out of date.
    vi.useRealTimers();
    // The repository is assembled by hand here because the login data source needs a header
    // builder that returns the stale value. The shared helper always passes the normal one.
    const failure = await leftOf(
      new CpfMailLoginUseCase(
        new LoginRepositoryImpl(
          new CpfMailLoginRemoteDataSourceImpl(device.client, async () => stale),
          device.network,
          device.store,
          new SocialLoginRemoteDataSourceImpl(device.client),
          new ReloginRemoteDataSourceImpl(device.client),
          new ResetPasswordRemoteDataSourceImpl(device.client),
          new SendEmailToResetPasswordRemoteDataSourceImpl(device.client),
          new RequestShowCaptchaRemoteDataSourceImpl(device.client),
          new AppleRevokeTokenLoginRemoteDataSourceImpl(device.client),
          facebook,
          new UnavailableAppleSignIn(),
        ),
      ).call(new Params(ANA.cpf, ANA.password, undefined, 'android')),
    );
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'Acesso não autorizado']);
  });

  it('answered 204 is an unexpected error, logged by the reply step and the repository, with no token', async () => {
    // The override makes the sandbox answer this path with 204 and no body, so the credentials are
    // valid and the reply alone causes the failure.
    kit.controls.addOverride(parseOverride({ path: '/rest/client/login/v5/', status: 204, body: null }));
    const failure = await leftOf(login(ANA.cpf, ANA.password));
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toBe('Ops! Erro inesperado.');
    // The order is part of the expectation: the step that reads the reply reports first, then the
    // repository reports the same failure as it passes outwards.
    expect(kit.crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['LoginController', 'handleLoginRequest'],
      ['login_repository_impl', 'cpfMailLogin()'],
    ]);
    // The repository's report carries the bare kind, as errorKindOf gives for a plain Error, and
    // not a message that might quote the reply.
    expect(kit.crash.reports[1]?.report.message).toBe('Error');
    await device.settle();
    expect(device.tokens()).toEqual(noLogin);
  });
});

describe('the captcha gate', () => {
  // A Right means the customer may log in without a captcha; a Left carries the message asking for
  // one.
  const gate = () => new RequestShowCaptchaUseCase(repository()).call(new NoParams());

  it('opens after three wrong passwords, and the captcha login then lets the customer in', async () => {
    await device.store.setAnonymousToken('visitor-device-1');
    expect((await gate()).isRight).toBe(true);
    // The attempts run one after another and their Lefts are ignored on purpose. What counts is
    // that the back end has seen three failures before the gate is asked again.
    for (let i = 0; i < 3; i++) await login(CARLOS.email, 'Errada123');

    const closed = await leftOf(gate());
    expect([closed.kind, closed.message]).toEqual([
      'QuorvaneInvalidLoginException',
      'Confirme que você não é um robô para continuar.',
    ]);
    // Once the gate is closed, even the correct password is refused on the ordinary login, so the
    // captcha route is the one that remains.
    const refused = await leftOf(login(CARLOS.email, CARLOS.password));
    expect(refused.message).toBe('Por segurança, confirme que você não é um robô e tente de novo.');

    const captchaLogin = (captcha: string) =>
      new CpfMailLoginCaptchaUseCase(repository()).call(
        new ParamsCaptcha(CARLOS.email, CARLOS.password, captcha, 'android', undefined),
      );
    // The sandbox turns this particular captcha value down and accepts the one used next. The
    // refusal does not use up the customer's chance to try again.
    expect((await leftOf(captchaLogin('sbx-captcha-refused'))).message).toBe(
      'Não foi possível validar o captcha. Tente de novo.',
    );
    const reply = await rightOf(captchaLogin('captcha-token-from-the-page'));
    await device.settle();
    expectStoredLogin(reply);
    // Being the last journal entry, this also shows that no request follows the captcha login. The
    // push token was given as undefined and must arrive as null.
    expect(kit.controls.journal().at(-1)?.body).toEqual({
      cpfmail: CARLOS.email,
      pass: CARLOS.password,
      captcha: 'captcha-token-from-the-page',
      os: 'android',
      tokenFCM: null,
    });
    // The captcha login uses the app's own token.
    expect(kit.controls.journal().at(-1)?.headers.authorization).toBe(SANDBOX_TEST_TOKEN);
  });

  it('answered with another success status is a failure of that status', async () => {
    // The gate does not take 200 as permission. With an empty object there is no server message to
    // show, and the failure carries "OK", the standard reason phrase of that status.
    kit.controls.addOverride(
      parseOverride({ path: '/rest/client/login/not-show-captcha/v1', status: 200, body: {} }),
    );
    const failure = await leftOf(gate());
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'OK']);
  });

  it('refuses a captcha record without its token before sending', async () => {
    // The cast gets past the compiler to imitate a caller that lost the captcha token at run time.
    const record = new ParamsCaptcha(
      ANA.cpf,
      ANA.password,
      undefined as unknown as string,
      'android',
      undefined,
    );
    // The call rejects with a TypeError instead of resolving to a Left, so a caller that handles
    // just the Either would not catch it.
    await expect(new CpfMailLoginCaptchaUseCase(repository()).call(record)).rejects.toThrow(TypeError);
    expect(kit.controls.journal()).toHaveLength(0);
  });
});

describe('relogin', () => {
  it('renews an expired login with the renewal token, once', async () => {
    // Shortens the login lifetime to 400 ms before logging in, so the session made next is the
    // short one. The status check makes a failed setup show up here and not as a puzzling failure
    // later.
    const lifetimes = await fetch(`${kit.sandbox.baseUrl}/__test/auth/token-lifetimes`, {
      method: 'POST',
      headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginMs: 400 }),
    });
    expect(lifetimes.status).toBe(200);
    const first = await rightOf(login(ANA.email, ANA.password));
    // Waiting 800 ms, twice the lifetime, leaves a margin so that the token has surely expired.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await device.settle();

    // Proves that the login really is expired. Without this step the renewal below could pass on a
    // session that was still valid.
    const expired = await leftOf(getUserData());
    expect([expired.kind, expired.message]).toEqual([
      'UnknownFailureServer',
      'Sua sessão expirou. Entre de novo.',
    ]);

    const relogin = (token: string) => new ReloginUseCase(repository()).call(token);
    // Takes the renewal token from the store and not from the first reply, which shows that the
    // stored copy can be used after expiry.
    const renewed = await rightOf(relogin(device.store.getRetoken() as string));
    await device.settle();
    // Both tokens must change: a renewal replaces the renewal token along with the login token.
    expect(renewed.token).not.toBe(first.token);
    expect(renewed.retoken).not.toBe(first.retoken);
    expectStoredLogin(renewed);
    expect(device.store.getClient()?.name).toBe(ANA.name);
    expect(kit.controls.journal().at(-1)?.body).toEqual({ renewToken: first.retoken });

    // The first renewal token was spent above, so presenting it again is refused. A client that
    // kept the old one could not renew.
    const used = await leftOf(relogin(first.retoken));
    expect([used.kind, used.message]).toEqual([
      'QuorvaneInvalidLoginException',
      'Sua sessão expirou. Entre de novo.',
    ]);
  });

  it('a reply it cannot read is an unexpected error, and nothing is stored', async () => {
    // The body has both tokens but neither expiry, so it cannot be read as a login. A partly
    // filled reply must not leave its two tokens on the device.
    kit.controls.addOverride(
      parseOverride({ path: '/rest/client/relogin/v2/', status: 200, body: { token: 't', retoken: 'r' } }),
    );
    const failure = await leftOf(new ReloginUseCase(repository()).call('some-renewal-token'));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // The first report comes from the data source, where reading the reply fails.
    expect(kit.crash.reports[0]?.keys).toMatchObject({
      local: 'ReloginRemoteDataSource',
      method: 'handleRequest',
    });
    await device.settle();
    expect(device.tokens()).toEqual(noLogin);
    expect(device.store.getClient()).toBeUndefined();
  });
});

describe('logout', () => {
  it('ends the session it was started for, even when the device forgets it at once', async () => {
    const reply = await rightOf(login(ANA.cpf, ANA.password));
    await device.settle();
    // Keeps the promise without awaiting it, so that the two clears below run while the logout is
    // still pending.
    const logout = new LogoutUseCase(
      new LogoutRepositoryImpl(device.network, new LogoutRemoteDataSourceImpl(device.client), device.store),
    ).call(new NoParams());
    // The account page clears the session without waiting for the request.
    void device.store.clearUserToken();
    void device.store.clearAnonymousToken();
    expect(await logout).toEqual({ isLeft: false, isRight: true, value: undefined });

    // The request must carry the token of the session being ended although the store was cleared
    // meanwhile. Reading the token too late would send none, and the session would stay alive on
    // the back end.
    const sent = kit.controls.journal().at(-1);
    expect([sent?.path, sent?.headers.login]).toEqual(['/rest/auth/client/logout/v1/', reply.token]);
    expect(sessionOfToken(reply.token)).toBeUndefined();
    // The renewal token of that session is dead on the back end too.
    expect((await leftOf(new ReloginUseCase(repository()).call(reply.retoken))).kind).toBe(
      'QuorvaneInvalidLoginException',
    );
  });
});

describe('Facebook login', () => {
  const facebookLogin = () => new FacebookLoginUseCase(repository()).call(new NoParams());

  it('logs a known account in and stores its customer first', async () => {
    // Facebook login takes the push token from the device's store, whereas the CPF login receives
    // it as a parameter. It must be stored before the login starts.
    await device.store.setTokenPushNotificationFCM('fcm-token-9');
    facebook.result = {
      status: 'success',
      accessToken: { userId: '10229384756001', token: 'sbx-facebook-token-marcos' },
    };
    const reply = await rightOf(facebookLogin());
    await device.settle();
    expectStoredLogin(reply);
    expect(device.store.getClient()?.email).toBe('marcos.rocha@correio.example');
    const sent = kit.controls.journal().at(-1);
    // The body joins the id and token that Facebook returned with the stored push token. Facebook
    // goes with social code 2; the Apple revocation below sends 1.
    expect(sent?.body).toEqual({
      userId: '10229384756001',
      accessToken: 'sbx-facebook-token-marcos',
      tokenFCM: 'fcm-token-9',
      os: 'android',
      socialCode: 2,
    });
    expect(Object.keys(sent?.body as object)).toEqual([
      'userId',
      'accessToken',
      'tokenFCM',
      'os',
      'socialCode',
    ]);
  });

  it('an account the store does not know carries what registration starts from', async () => {
    // Facebook itself succeeds here. It is the back end that finds no customer for this account,
    // so the failure comes from its reply.
    facebook.result = {
      status: 'success',
      accessToken: { userId: '10229384756002', token: 'sbx-facebook-token-fernanda' },
    };
    const failure = await leftOf(facebookLogin());
    expect(failure).toBeInstanceOf(QuorvaneSocialClientNotFoundException);
    // The failure is also a carrier of data: e-mail, name and access token must survive on it, or
    // registration would have nothing to fill in from the Facebook account.
    expect(failure).toMatchObject({
      message: 'Não encontramos um cadastro para esta conta do Facebook.',
      email: 'fernanda.costa@correio.example',
      name: 'Fernanda Alves Costa',
      accessToken: 'sbx-facebook-token-fernanda',
    });
  });

  // The const assertion keeps the statuses as literal types, which the fake's result needs; as
  // plain strings they would not compile.
  it.each([
    ['cancelled', 'Login com o Facebook cancelado.'],
    ['failed', 'Não foi possível entrar com o Facebook.'],
  ] as const)('%s at Facebook sends nothing and gives its message', async (status, message) => {
    facebook.result = { status, message };
    const failure = await leftOf(facebookLogin());
    expect(failure).toBeInstanceOf(FacebookLoginFailure);
    expect(failure.message).toBe(message);
    expect(kit.controls.journal()).toHaveLength(0);
  });
});

describe('Sign in with Apple', () => {
  const appleLogin = (apple: AppleSignIn) => new AppleLoginUseCase(repository(apple)).call(new NoParams());

  it('is not available in the browser: an unexpected error, nothing sent', async () => {
    const failure = await leftOf(appleLogin(new UnavailableAppleSignIn()));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // Exactly one report is expected, labelled with the repository method, so the unavailable
    // platform is logged once.
    expect(kit.crash.reports.map((r) => r.keys.method)).toEqual(['appleLogin()']);
    expect(kit.controls.journal()).toHaveLength(0);
  });

  it.each([
    ['canceled', 'A autenticação do Apple ID foi cancelada.'],
    ['failed', 'O dispositivo não está logado no iCloud, faça login e tente novamente.'],
  ] as const)('refused with %s gives the Apple failure', async (code, message) => {
    const apple = new FakeAppleSignIn();
    // The error is built from a code alone, so the Portuguese message expected below is chosen
    // from that code.
    apple.error = new SignInWithAppleAuthorizationError(code);
    const failure = await leftOf(appleLogin(apple));
    expect([failure.kind, failure.message]).toEqual(['AppleLoginFailure', message]);
    // One request with both scopes shows that the failure came from the Apple dialog and not from
    // a step before it.
    expect(apple.requests).toEqual([{ scopes: ['email', 'fullName'] }]);
  });

  it('a granted credential has no back-end login: an unexpected error', async () => {
    // With no error set, the fake grants a credential. Even so, the result is a Left and no
    // request leaves the device.
    expect(await leftOf(appleLogin(new FakeAppleSignIn()))).toBeInstanceOf(UnknownFailure);
    expect(kit.controls.journal()).toHaveLength(0);
  });

  it('revoking a token succeeds on 204', async () => {
    const result = await new AppleRevokeTokenLoginUseCase(repository()).call(
      new AppleRevokeTokenLoginParams('apple-token-1'),
    );
    expect(result.isRight).toBe(true);
    expect(kit.controls.journal().at(-1)?.body).toEqual({
      appleRevokeAccessToken: 'apple-token-1',
      socialCode: 1,
    });
  });
});

describe('password recovery and the new password', () => {
  const send = (email: string, requestType: number) =>
    new SendEmailToResetPasswordUseCase(repository()).call(
      new SendEmailToResetPasswordParams(email, requestType),
    );

  it('sends the e-mail and kind in the query and gives the address the back end names', async () => {
    // The address comes back masked, with its first two letters and the domain readable. The
    // repository must hand on this text, not the address that was typed.
    expect(await rightOf(send(ANA.email, 2))).toBe('an*******@correio.example');
    const sent = kit.controls.journal().at(-1);
    // The numeric kind 2 becomes the text "2" in the query, and the POST has no body.
    expect([sent?.method, sent?.query, sent?.body]).toEqual([
      'POST',
      { mail: ANA.email, requestType: '2' },
      null,
    ]);
  });

  // These replies have no "email" field to read: an empty 204 gives undefined, and a plain text is
  // returned as it stands.
  it.each([
    ['204 without a body', 204, null, undefined],
    ['200 with a text', 200, 'Enviado', 'Enviado'],
  ])('answered %s gives that text or nothing', async (_, status, body, expected) => {
    kit.controls.addOverride(parseOverride({ path: '/rest/client/sendpassword/v2/', status, body }));
    expect(await rightOf(send(ANA.email, 1))).toBe(expected);
  });

  it('an "email" that is not text is an unexpected error, never "no connection"', async () => {
    // A number where the address should be must surface as a reading error. The test fixes the
    // kind as well as the message so that it cannot be mistaken for a connection problem.
    kit.controls.addOverride(
      parseOverride({ path: '/rest/client/sendpassword/v2/', status: 200, body: { email: 7 } }),
    );
    const failure = await leftOf(send(ANA.email, 1));
    expect([failure.kind, failure.message]).toEqual(['UnknownFailure', 'Ops! Erro inesperado.']);
  });

  it('an unknown e-mail gives the server’s message', async () => {
    const failure = await leftOf(send('ninguem@correio.example', 1));
    expect([failure.kind, failure.message]).toEqual([
      'UnknownFailureServer',
      'Não encontramos um cadastro com este e-mail.',
    ]);
  });

  it('the new password goes to the session’s customer and opens the next login', async () => {
    // The login is needed first because the request names no customer: its body holds the password
    // alone, and the session decides whose it is.
    await rightOf(login(ANA.cpf, ANA.password));
    await device.settle();
    expect(await rightOf(new ResetPasswordUseCase(repository()).call('NovaSenha2025'))).toBeUndefined();
    expect(kit.controls.journal().at(-1)?.body).toEqual({ password: 'NovaSenha2025' });
    // Trying the old password first shows that it was replaced and not merely joined by the new
    // one.
    expect((await leftOf(login(ANA.cpf, ANA.password))).kind).toBe('QuorvaneInvalidLoginException');
    expect((await login(ANA.cpf, 'NovaSenha2025')).isRight).toBe(true);
  });

  it('a new password answered 200 is a failure', async () => {
    // An ordinary 200 with an empty object does not count as a changed password, so the customer
    // is not told that it worked.
    kit.controls.addOverride(
      parseOverride({ path: '/rest/auth/client/updatepassword/v2/', status: 200, body: {} }),
    );
    expect(await leftOf(new ResetPasswordUseCase(repository()).call('NovaSenha2025'))).toBeInstanceOf(
      UnknownFailureServer,
    );
  });
});
