/*
 * Checks which failures `FirebaseController` lets through to the crash reporter and what the
 * entries then contain: request details, masked customer data and the fatal mark. `configure` sets
 * up production, wifi and a known customer, and a test overrides just what it is about. Entries
 * land in a shared recording reporter that is emptied before each test, and the configuration is
 * reset afterwards. Connection errors and failures of the assets host are expected to leave no
 * entry, while timeouts and reader errors do. One case puts a `SentryCrashReporter` over a fake
 * API to see what would be sent.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictureLoadError } from '@/app/ui/utils/picture_load_error';
import {
  type CrashReporter,
  RecordingCrashReporter,
  type SentryApi,
  SentryCrashReporter,
} from '@/platform/crash';
import { type CrashLogEnvironment, FirebaseController } from './firebase_controller';

/**
 * One value for three credential headers, which the timed-out case expects to be gone from the
 * logged `headers`.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.sig';

/**
 * Overrides replace whole top-level keys: passing `params` drops `page: 1` instead of adding to
 * it.
 */
function request(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    baseURL: 'https://api.quorvane.com.br',
    url: '/rest/auth/order/summary/v7/',
    method: 'post',
    params: { page: 1 },
    headers: new AxiosHeaders({
      'Content-Type': 'application/json',
      Authorization: TOKEN,
      anonymous: TOKEN,
      login: TOKEN,
    }),
    ...overrides,
  } as InternalAxiosRequestConfig;
}

/**
 * The default `config` is a fresh `request()` for each call, so no two errors share one. The
 * message text is fixed and does not follow `status`.
 */
function replyError(status: number, data: unknown, config = request()): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('FirebaseController.sendFirebaseCrashlyticsLog', () => {
  const crash = new RecordingCrashReporter();
  // The given settings are spread last and so win over the defaults. Calling it again puts back
  // those of the five defaults that are not overridden.
  const configure = (settings: Partial<CrashLogEnvironment> = {}) =>
    FirebaseController.configureCrashLog({
      reporter: crash,
      isProd: () => true,
      connection: () => 'wifi',
      assetsOriginProd: () => 'https://assets.quorvane.com.br',
      // A number here, but expected as the text "4471" both in the keys and as the user id.
      session: () => ({ getClient: async () => ({ clientCode: 4471 }) }),
      ...settings,
    });

  beforeEach(() => {
    crash.clear();
    configure();
  });
  afterEach(() => FirebaseController.resetCrashLogForTests());

  // Each row holds a title, a step that arranges the environment, the exception and the options.
  // Where that step is empty the defaults apply, so the exception itself has to be the reason that
  // nothing is recorded.
  it.each([
    ['a development flavour', () => configure({ isProd: () => false }), new Error('x'), {}],
    ['an error reply that is not forced', () => {}, replyError(500, {}), {}],
    [
      'a phone without connection',
      () => configure({ connection: () => 'none' }),
      new TypeError('reader'),
      {},
    ],
    [
      'a connection error of the client',
      () => {},
      new AxiosError('Network Error', 'ERR_NETWORK', request()),
      {},
    ],
    [
      'a failed look-up of the assets host',
      () => {},
      new Error("Failed host lookup: 'assets.quorvane.com.br'"),
      {},
    ],
    ['a fetch that could not reach its host', () => {}, new TypeError('Failed to fetch'), {}],
    [
      'a remote-configuration fetch without network',
      () => {},
      Object.assign(new Error('Remote Config: Fetch client failed to connect to a network.'), {
        code: 'remoteconfig/fetch-client-network',
      }),
      {},
    ],
    [
      'a picture of the assets host that did not load in the browser',
      () => {},
      pictureLoadError(
        'https://assets.quorvane.com.br/banner.svg',
        new DOMException('The source image cannot be decoded.', 'EncodingError'),
      ),
      {},
    ],
  ])('records nothing for %s', async (_, arrange, exception, options) => {
    // Runs after `beforeEach`, so a row's own `configure` replaces the production and wifi
    // defaults for this one test.
    arrange();
    await FirebaseController.sendFirebaseCrashlyticsLog(exception, 'L', 'm', undefined, options);
    expect(crash.reports).toHaveLength(0);
  });

  it('a timed-out request is logged with its request keys and without the token headers', async () => {
    // A timeout is an Axios error without a reply, like the connection error in the table above,
    // yet this one has to be recorded. The code ETIMEDOUT is what sets the two apart.
    const error = new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', request());
    await FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'SummaryOrderRemoteDataSource',
      'getSummaryOrder',
      undefined,
      {
        requestOptions: error.config,
        responseTime: 30012,
        screen: 'checkout',
      },
    );
    expect(crash.reports).toHaveLength(1);
    const entry = crash.reports[0];
    expect(entry?.userId).toBe('4471');
    // Compares the whole map, so a key added to the log has to be added here too. The address
    // joins base, path and query, "post" becomes "POST", and of the four headers just the content
    // type remains.
    expect(entry?.keys).toEqual({
      clientCode: '4471',
      local: 'SummaryOrderRemoteDataSource',
      method: 'getSummaryOrder',
      screen: 'checkout',
      deeplinkURL: '',
      internetConnection: 'wifi',
      responseTime: 30012,
      path: '/rest/auth/order/summary/v7/',
      uri: 'https://api.quorvane.com.br/rest/auth/order/summary/v7/?page=1',
      headers: '{"Content-Type":"application/json"}',
      methodHTTP: 'POST',
      parameters: '{"page":1}',
      baseUrl: 'https://api.quorvane.com.br',
      exceptionType: 'HttpErrorKind.connectionTimeout',
    });
    expect(entry?.fatal).toBe(false);
    expect(entry?.report.name).toBe('AxiosError');
  });

  it('a forced error reply carries the server’s name and its message with e-mails masked, and of a text reply only its length', async () => {
    const error = replyError(500, {
      exceptionTypeName: 'QuorvaneInvalidLoginException',
      message: 'Senha inválida para joao.silva@gmail.com',
    });
    // Without `forceSend` a 500 reply leaves no entry, as the first table expects.
    await FirebaseController.sendFirebaseCrashlyticsLog(error, 'L', 'm', undefined, { forceSend: true });
    expect(crash.reports[0]?.keys.exceptionType).toBe('HttpErrorKind.badResponse');
    // The 20 characters of the address become 20 asterisks; the words around it stay readable.
    expect(crash.reports[0]?.keys.exceptionResponse).toBe(
      '{"exceptionTypeName":"QuorvaneInvalidLoginException","message":"Senha inválida para ********************"}',
    );
    await FirebaseController.sendFirebaseCrashlyticsLog(
      replyError(502, 'Bad gateway: cliente Maria, CPF 123.456.789-09'),
      'L',
      'm',
      undefined,
      {
        forceSend: true,
      },
    );
    // Plain text has no fields to choose from, so the whole reply, with its name and tax number,
    // is reduced to its length of 46.
    expect(crash.reports[1]?.keys.exceptionResponse).toBe('{"message":"[text of 46 characters]"}');
  });

  it.each([
    ['an e-mail', 'joaosilva10@gmail.com', 'jo*******10@gmail.com'],
    ['a tax number', '12345678909', '********09'],
  ])('a failed login keeps only the masked identifier (%s) and the platform', async (_, cpfmail, masked) => {
    // Password, messaging token and captcha are in the body so that the expected `data` can show
    // them dropped.
    const body = JSON.stringify({ cpfmail, pass: 'S3nha!', tokenFCM: 'fcm', os: 'android', captcha: null });
    const error = new AxiosError(
      'timeout',
      'ETIMEDOUT',
      request({ url: '/rest/client/login/v5/', data: body }),
    );
    await FirebaseController.sendFirebaseCrashlyticsLog(error, 'LoginController', 'login', undefined, {
      requestOptions: error.config,
    });
    // Compared as text, so key order counts, and one further field would fail the test. The e-mail
    // keeps two characters at either end of its local part and its domain; the tax number keeps
    // its last two digits.
    expect(crash.reports[0]?.keys.data).toBe(JSON.stringify({ cpfmail: masked, os: 'android' }));
  });

  it('each entry Sentry receives carries its own request only, fatal ones none', async () => {
    // Collects what the fake `captureException` receives, which is the point where data would
    // leave for Sentry.
    const captured: { level: string; extra: Record<string, string | number>; user?: { id: string } }[] = [];
    const sentry = {
      init: () => {},
      captureException: (_: unknown, context: (typeof captured)[number]) => {
        captured.push(context);
        return 'id';
      },
    } as SentryApi;
    // The session function below reads this variable at each call, so a later assignment changes
    // the customer without another `configure`.
    let customer: { clientCode: number } | undefined = { clientCode: 4471 };
    configure({
      reporter: new SentryCrashReporter(
        'https://k@o1.ingest.sentry.io/1',
        'quorvaneProd',
        async () => sentry,
      ),
      session: () => ({ getClient: async () => customer }),
    });
    // The tax number is put both in the body and in the query, so the search at the end of the
    // test covers both ways into an entry.
    const login = JSON.stringify({ cpfmail: '52998224725', pass: 'S3nha!', os: 'android' });
    const first = new AxiosError(
      'timeout',
      'ETIMEDOUT',
      request({ url: '/rest/client/login/v5/', data: login, params: { cpf: '52998224725' } }),
    );
    await FirebaseController.sendFirebaseCrashlyticsLog(first, 'LoginController', 'login', undefined, {
      requestOptions: first.config,
      responseTime: 30004,
    });
    // From here on no customer is stored; the second entry must not take over 4471 from the first.
    customer = undefined;
    const second = new AxiosError('timeout', 'ETIMEDOUT', request({ url: '/rest/products/v3/', params: {} }));
    await FirebaseController.sendFirebaseCrashlyticsLog(second, 'ProductRemoteDataSource', 'get', undefined, {
      requestOptions: second.config,
    });
    // Follows two entries that had keys, one of them with a user, so anything left behind by them
    // would show up in this one.
    await FirebaseController.recordFatalError(new TypeError('x is undefined'));

    expect(captured.map((entry) => entry.level)).toEqual(['error', 'error', 'fatal']);
    expect(captured[0]?.extra).toMatchObject({ data: '{"cpfmail":"********25","os":"android"}' });
    expect(captured[0]?.user).toEqual({ id: '4471' });
    // Neither `data` nor `responseTime` is expected: the second call had none, so either could
    // only come from the first. With empty `params` the address also has no question mark.
    expect(captured[1]?.extra).toEqual({
      clientCode: '',
      local: 'ProductRemoteDataSource',
      method: 'get',
      screen: '',
      deeplinkURL: '',
      internetConnection: 'wifi',
      path: '/rest/products/v3/',
      uri: 'https://api.quorvane.com.br/rest/products/v3/',
      headers: '{"Content-Type":"application/json"}',
      methodHTTP: 'POST',
      parameters: '{}',
      baseUrl: 'https://api.quorvane.com.br',
      exceptionType: 'HttpErrorKind.connectionTimeout',
    });
    expect(captured[1]?.user).toBeUndefined();
    expect(captured[2]).toEqual({ level: 'fatal', extra: {}, user: undefined });
    // The three fragments come from the start of the tax number, and the two digits kept by the
    // mask match none of them. Searching the serialised whole also covers fields that are not
    // checked by name above.
    expect(JSON.stringify(captured)).not.toMatch(/529|998|224/);
  });

  it('without a stored customer the code is empty and no user is set', async () => {
    configure({ session: () => ({ getClient: async () => undefined }) });
    await FirebaseController.sendFirebaseCrashlyticsLog(
      new TypeError('$.price: expected a decimal'),
      'L',
      'm',
    );
    expect(crash.reports[0]?.keys.clientCode).toBe('');
    expect(crash.reports[0]?.userId).toBeUndefined();
  });

  it('a failure while logging is logged once through itself, and a second one is dropped', async () => {
    // This login body has a `cpfmail` but no `os`. The `ReaderError` expected below arises while
    // the entry is being built, before anything is recorded.
    const error = new AxiosError(
      'timeout',
      'ETIMEDOUT',
      request({ url: '/rest/client/login/v5/', data: '{"cpfmail":"a@b.co"}' }),
    );
    await FirebaseController.sendFirebaseCrashlyticsLog(error, 'LoginController', 'login', undefined, {
      requestOptions: error.config,
    });
    // The one entry describes the failure inside the logger; the original timeout gets none of its
    // own.
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.keys).toMatchObject({
      local: 'FirebaseController',
      method: 'sendFirebaseCrashlyticsLog',
    });
    expect(crash.reports[0]?.report.name).toBe('ReaderError');

    // Setting keys works and `recordError` alone rejects, so the attempt to log that failure meets
    // the same rejection.
    const broken: CrashReporter = {
      setCustomKey: () => {},
      setUserIdentifier: () => {},
      recordError: () => Promise.reject(new Error('service down')),
      clearKeys: () => {},
    };
    configure({ reporter: broken });
    // The logger has to settle normally even with its reporter down; otherwise a caller's error
    // handling would itself throw.
    await expect(
      FirebaseController.sendFirebaseCrashlyticsLog(new Error('x'), 'L', 'm'),
    ).resolves.toBeUndefined();
  });

  it('cleans the report itself: message, stack and deep link', async () => {
    const error = new Error('no account for maria@uol.com.br');
    await FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'DeepLinkController',
      'navigate',
      error.stack,
      {
        deeplinkURL: 'https://www.quorvane.com.br/reset?token=abc123&cpf=12345678909',
      },
    );
    const entry = crash.reports[0];
    expect(entry?.report.message).toBe('no account for ****************');
    // In V8 a stack begins with the error's message, so the address occurs there a second time and
    // masking the message alone would not be enough.
    expect(entry?.report.stack).not.toContain('maria@');
    // The parameter names stay and their values are emptied, so it can still be seen which kind of
    // link was opened.
    expect(entry?.keys.deeplinkURL).toBe('https://www.quorvane.com.br/reset?token=&cpf=');
  });

  it('records a picture of another host, and a type error that is not about the network', async () => {
    // The picture error is of the same type as the one skipped in the first table; the host in its
    // address makes the difference.
    await FirebaseController.sendFirebaseCrashlyticsLog(
      pictureLoadError('https://cdn.example.com/x.png', new DOMException('', 'EncodingError')),
      'ImageHelperController',
      'precacheSvgPictures',
    );
    // A `TypeError` is skipped for a message such as "Failed to fetch", not for its type, so this
    // one is kept.
    await FirebaseController.sendFirebaseCrashlyticsLog(new TypeError('x is undefined'), 'L', 'm');
    expect(crash.reports.map((r) => r.report.name)).toEqual(['PictureLoadError', 'TypeError']);
  });

  // `recordFatalError` is given the exception alone, so these reasons for skipping have to be
  // found without any request options.
  it.each([
    ['offline', 'none', new Error('boom')],
    ['a fetch that could not reach its host', 'wifi', new TypeError('Failed to fetch')],
    ['a connection error of the client', 'wifi', new AxiosError('Network Error', 'ERR_NETWORK', request())],
    [
      'a picture of the assets host',
      'wifi',
      pictureLoadError('https://assets.quorvane.com.br/a.svg', new DOMException('', 'EncodingError')),
    ],
  ])('an uncaught error is not recorded as fatal when %s', async (_, connection, exception) => {
    configure({ connection: () => connection });
    await FirebaseController.recordFatalError(exception);
    expect(crash.reports).toHaveLength(0);
  });

  it('an uncaught error is recorded as fatal in every flavour, cleaned like the rest', async () => {
    // The development flavour silences `sendFirebaseCrashlyticsLog` in the first table but must
    // not silence fatal errors.
    configure({ isProd: () => false });
    await FirebaseController.recordFatalError(new Error('render failed for ana@x.com'));
    expect(crash.reports.map((r) => [r.fatal, r.report.message])).toEqual([
      [true, 'render failed for *********'],
    ]);
  });
});
