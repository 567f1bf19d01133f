// The whole road of one back-end operation, built from the shared pieces, against the sandbox.
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, req } from '@/app/core/json';
import { handleReply, objectOf } from '@/app/data/datasources/reply_handler';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import * as F from '@/app/foundation/errors/failure';
import {
  ConnectTimeoutFailure,
  type Failure,
  Failure404,
  NoInternetConnectionFailure,
  UnknownFailure,
  UnknownFailureServer,
  UnreadSuccessFailure,
} from '@/app/foundation/errors/failure';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { noopPerformanceMonitor } from '@/platform/http';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { type Binding, Registry } from '@/platform/state';
import { createSandboxApp } from '../../../../sandbox/app';
import { storeConfigRoutes } from '../../../../sandbox/routes/store_config';
import { parseOverride, type TestControls } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import { leftOf } from './operation_test_kit';
import { repositoryCall } from './repository_call';

// An operation written the way every operation is: entity, data source, repository, use case, binding.

class StoreSettings {
  constructor(
    readonly sellerCode: number,
    readonly storeCode: number,
  ) {}
}

/**
 * Both numbers sit two levels down, under initialConfig and then ditoConfig, and all of it is
 * required. A number sent as text, such as codigoVendedor '12', is refused rather than converted.
 */
function storeSettingsFromMap(map: JsonMap): StoreSettings {
  const dito = req.map(req.map(map, 'initialConfig'), 'ditoConfig');
  return new StoreSettings(req.int(dito, 'codigoVendedor'), req.int(dito, 'idLoja'));
}

/**
 * An abstract class instead of an interface, because the Registry uses it as a key at run time,
 * when interfaces no longer exist. The same goes for the repository below.
 */
abstract class StoreSettingsRemoteDataSource {
  abstract getSettings(): Promise<StoreSettings>;
}

class StoreSettingsRemoteDataSourceImpl extends StoreSettingsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getSettings(): Promise<StoreSettings> {
    // The request is passed as a function, so customRequisition starts it and can catch its
    // failure. The class, method and screen names given here are what a crash report of a failed
    // request carries.
    const response = await customRequisition(
      'StoreSettingsRemoteDataSource',
      'getSettings',
      () => this.client.get('/rest/store/config/v1/'),
      { screen: 'RootPage' },
    );
    // Reading the reply happens outside customRequisition, so an unreadable body is reported under
    // the repository's labels and not as a failed request.
    return handleReply(response, objectOf(storeSettingsFromMap));
  }
}

abstract class StoreSettingsRepository {
  abstract getSettings(): Promise<Either<Failure, StoreSettings>>;
}

class StoreSettingsRepositoryImpl extends StoreSettingsRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: StoreSettingsRemoteDataSource,
  ) {
    super();
  }

  getSettings(): Promise<Either<Failure, StoreSettings>> {
    return repositoryCall(this.network, 'store_settings_repository_impl', 'getSettings()', () =>
      this.dataSource.getSettings(),
    );
  }
}

class GetStoreSettingsUseCase extends UseCase<StoreSettings, NoParams> {
  /**
   * The class is kept as a value so that the argument can be checked at run time; a record of
   * another type makes the call reject, as a test below shows.
   */
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: StoreSettingsRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, StoreSettings>> {
    return this.repository.getSettings();
  }
}

class StoreSettingsBinding implements Binding {
  /**
   * The order of these registrations does not matter, since each factory runs only when its class
   * is first looked up. HttpClient and NetworkController are not registered here and must be in
   * the Registry by then.
   */
  dependencies(): void {
    Registry.lazyPut(
      StoreSettingsRemoteDataSource,
      () => new StoreSettingsRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      StoreSettingsRepository,
      () =>
        new StoreSettingsRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(StoreSettingsRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetStoreSettingsUseCase,
      () => new GetStoreSettingsUseCase(Registry.find(StoreSettingsRepository)),
    );
  }
}

// A login-like operation: its own "Authorization" (the sandbox takes only its test token), a body with
// secrets, a short time-out.

class LoginParams extends ParamsRecord {
  constructor(
    readonly cpfMail: string,
    readonly password: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.cpfMail, this.password];
  }
}

/**
 * Folds data source and repository into one class: run makes the HTTP request itself inside
 * repositoryCall, which keeps this second operation short.
 */
class LoginUseCase extends UseCase<unknown, LoginParams> {
  protected readonly paramsType = LoginParams;

  constructor(
    private readonly client: HttpClient,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  protected run(params: LoginParams): Promise<Either<Failure, unknown>> {
    return repositoryCall(this.network, 'login_repository_impl', 'cpfMailLogin()', async () => {
      // The password and the tokenFCM value are here so that the crash-log test can check that
      // neither of them reaches the report.
      const body = {
        cpfmail: params.cpfMail,
        pass: params.password,
        tokenFCM: 'fcm-token-1',
        os: 'android',
        captcha: null,
      };
      const response = await customRequisition(
        'LoginController',
        'login',
        () =>
          this.client.post('/rest/client/login/v5/', body, {
            headers: { Authorization: SANDBOX_TEST_TOKEN },
            timeout: 150,
          }),
        { screen: 'LoginPage' },
      );
      // Hands the body back as it came, since this operation is only used to see how a time-out is
      // handled.
      return handleReply(response, (b) => b);
    });
  }
}

// The sandbox with the configuration route, served on a free port.

let baseUrl: string;
/**
 * Set once in beforeAll and shared by all tests, which use it to plan replies and to read the
 * journal of received requests.
 */
let controls: TestControls;
let close: () => Promise<void>;

// The server starts once for the whole file; what differs from test to test is reset in
// beforeEach.
beforeAll(async () => {
  const sandbox = createSandboxApp({ testMode: true });
  storeConfigRoutes(sandbox.app);
  controls = sandbox.controls as TestControls;
  const server = createAdaptorServer({ fetch: sandbox.app.fetch });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, hence the wait before baseUrl is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () =>
    new Promise<void>((resolve) => {
      // The callback fires only when every open connection has ended, so connections kept alive by
      // the client could hold up the end of the run. They are therefore cut right after closing
      // starts.
      server.close(() => resolve());
      // Checked first because not every server type the adaptor can return has this method.
      if ('closeAllConnections' in server) server.closeAllConnections();
    });
});
afterAll(() => close());

/**
 * One reporter for the whole file, emptied before each test so that counts of reports start at
 * zero.
 */
const crash = new RecordingCrashReporter();
let probe: FakeHostProbe;
let connection: string;

/**
 * Builds a client with the real interceptors, a silent logger and fixed session tokens. The token
 * values are plain markers that the login test later searches for in the crash report.
 */
function client(url = baseUrl): HttpClient {
  const http = new HttpClient({ baseUrl: url, authorization: SANDBOX_TEST_TOKEN });
  attachInterceptors(http, {
    session: { anonymousToken: 'anon-token-1', userToken: 'login-token-1' },
    logger: { debug: () => {} },
    performance: new DioFirebasePerformanceInterceptor(noopPerformanceMonitor),
    isProd: () => true,
  });
  return http;
}

/**
 * Starts from an empty Registry, puts in the client and network that the binding relies on, then
 * resolves the use case. Call it inside a test, because it takes the probe that beforeEach has
 * just created. Another url points the client away from the sandbox.
 */
function setUp(url = baseUrl): GetStoreSettingsUseCase {
  Registry.resetForTests();
  Registry.put(HttpClient, client(url), { permanent: true });
  Registry.put(NetworkController, new NetworkController(new FakeConnectivity('wifi'), probe), {
    permanent: true,
  });
  new StoreSettingsBinding().dependencies();
  return Registry.find(GetStoreSettingsUseCase);
}

/**
 * Plans the sandbox's answer for the settings path. The extra fields are spread last, so they can
 * replace the status or body as well as add to them.
 */
function reply(status: number, body: unknown, extra: Record<string, unknown> = {}): void {
  controls.addOverride(
    parseOverride({ method: 'GET', path: '/rest/store/config/v1/', status, body, ...extra }),
  );
}

beforeEach(() => {
  controls.clearJournal();
  controls.clearOverrides();
  crash.clear();
  probe = new FakeHostProbe(true);
  connection = 'wifi';
  // The connection is passed as a function so that a test changing the variable later, as the
  // offline one does, is still seen.
  FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => connection });
});

describe('one operation from use case to sandbox', () => {
  it('reads the configuration the sandbox serves', async () => {
    const result = await setUp().call(new NoParams());
    expect(result).toEqual({ isLeft: false, isRight: true, value: new StoreSettings(4021, 7) });
    // Checks the whole journal, so a repeated or additional request would fail the test. The
    // authorization is the one the client was built with, not a token of the session.
    expect(controls.journal().map((e) => [e.method, e.path, e.headers.authorization])).toEqual([
      ['GET', '/rest/store/config/v1/', SANDBOX_TEST_TOKEN],
    ]);
  });

  // Each row gives a title, the status, the body, the failure class and its message. The message
  // comes from the body if it has one, as 'Manutenção' for the 503, or from the reason phrase for
  // a wrong success status. A plain-text 500 leaves it undefined, and a 404 has its own fixed
  // text.
  it.each([
    [
      '404, whatever the body says',
      404,
      { message: 'Não existe' },
      Failure404,
      'Opps! Página não encontrada.',
    ],
    [
      '500 with an unknown name',
      500,
      { exceptionTypeName: 'OtherException', message: 'Falha X' },
      UnknownFailureServer,
      'Falha X',
    ],
    ['500 with a plain-text body', 500, 'stack trace...', UnknownFailureServer, undefined],
    ['another error status', 503, { message: 'Manutenção' }, UnknownFailureServer, 'Manutenção'],
    ['an unexpected success status', 204, null, UnknownFailureServer, 'No Content'],
    ['another unexpected success status', 201, { initialConfig: {} }, UnknownFailureServer, 'Created'],
  ])('%s', async (_, status, body, type, message) => {
    reply(status, body);
    const failure = await leftOf(setUp().call(new NoParams()));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    // An error status that the back end answered with is an expected outcome and must not fill the
    // crash log.
    expect(crash.reports).toHaveLength(0);
  });

  it.each([
    ['QuorvaneShoppingBagNotFoundException', F.QuorvaneShoppingBagNotFoundException],
    ['QuorvaneOrderValueLimitException', F.QuorvaneOrderValueLimitException],
    ['QuorvaneOrderLimitException', F.QuorvaneOrderLimitException],
    ['QuorvaneOrderItemOutOfStockException', F.QuorvaneOrderItemOutOfStockException],
    ['QuorvanePromotionalException', F.QuorvanePromotionalException],
    ['QuorvaneBlockedLoginException', F.QuorvaneBlockedLoginException],
    ['QuorvaneInvalidLoginException', F.QuorvaneInvalidLoginException],
    ['QuorvaneSocialClientNotFoundException', F.QuorvaneSocialClientNotFoundException],
    ['QuorvaneZipCodeNotFoundException', F.QuorvaneZipCodeNotFoundException],
    ['QuorvaneException', F.QuorvaneException],
    [
      'QuorvaneBlockedOrderByCustomerInformationsException',
      F.QuorvaneBlockedOrderByCustomerInformationsException,
    ],
    ['QuorvaneClientAddressNotFoundException', F.QuorvaneClientAddressNotFoundException],
  ] as const)('500 named %s gives that failure', async (name, type) => {
    // The status stays at 500 in every row; the exception name in the body alone decides which
    // failure class comes out.
    reply(500, { exceptionTypeName: name, message: `Mensagem de ${name}` });
    const failure = await leftOf(setUp().call(new NoParams()));
    expect(failure).toBeInstanceOf(type);
    expect(failure.kind).toBe(name);
    // The general QuorvaneException shows a fixed text, while the specific ones pass on the back
    // end's own message.
    expect(failure.message).toBe(
      name === 'QuorvaneException' ? 'Opps! Erro inesperado.' : `Mensagem de ${name}`,
    );
  });

  it('a transport failure gives UnknownFailureServer without a message', async () => {
    // Points the client at a local port where no server is expected to listen, so the request
    // fails without any reply.
    const failure = await leftOf(setUp('http://127.0.0.1:9').call(new NoParams()));
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', undefined]);
  });

  it('a reply the reader cannot read gives UnknownFailure, logged with the repository’s file and method', async () => {
    // The status and the nesting are right; only codigoVendedor is wrong, being the text '12'
    // where a number is required.
    reply(200, { initialConfig: { ditoConfig: { codigoVendedor: '12', idLoja: 7 } } });
    const failure = await leftOf(setUp().call(new NoParams()));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // The status said the back end did it: the caller can tell this from any other unexpected error.
    expect(failure).toBeInstanceOf(UnreadSuccessFailure);
    // The kind stays the general one, so code that looks only at the kind treats this like any
    // unexpected error; telling the two apart takes an instanceof check.
    expect(failure.kind).toBe('UnknownFailure');
    expect(failure.message).toBe('Ops! Erro inesperado.');
    expect(crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['store_settings_repository_impl', 'getSettings()'],
    ]);
  });

  it('logs an unreadable reply by the error’s kind only, never quoting the reply', async () => {
    // A plain text with personal details stands where the settings object belongs, so an error
    // quoting its input would carry them into the log.
    reply(200, 'Cliente Maria Souza, CPF 12345678909, não encontrado');
    const failure = await leftOf(setUp().call(new NoParams()));
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(crash.reports).toHaveLength(1);
    // Searches the serialised reports as a whole, so a leak into any key would be found, not just
    // one in the message.
    const logged = JSON.stringify(crash.reports);
    expect(logged).not.toContain('Maria');
    expect(logged).not.toContain('não encontrado');
    expect(crash.reports[0]?.report.message).toBe('ReaderError');
  });

  it('offline: the no-network failure, nothing sent and nothing logged', async () => {
    // The network controller is still built with 'wifi' as its connectivity, so the failing host
    // probe alone makes it count as offline.
    probe.answer = false;
    connection = 'none';
    const failure = await leftOf(setUp().call(new NoParams()));
    expect(failure).toBeInstanceOf(NoInternetConnectionFailure);
    expect(failure.message).toBe('Sem conexão com a internet');
    expect(controls.journal()).toHaveLength(0);
    expect(crash.reports).toHaveLength(0);
  });

  it('an error before any reply is an unexpected error, never an unread success', async () => {
    // Calls repositoryCall directly with a network that reports a connection, so the rejection is
    // the sole cause of the failure. No reply was involved, and it must not look as if the back
    // end had done the work.
    const operation = () => Promise.reject(new TypeError('the step’s code failed to load'));
    const failure = await leftOf(
      repositoryCall({ checkConnection: async () => true }, 'x', 'y()', operation),
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure).not.toBeInstanceOf(UnreadSuccessFailure);
  });

  it('a parameter record of another type fails the call before anything is sent', async () => {
    const useCase = setUp();
    // The cast gets the wrong record past the type checker. The promise itself rejects here
    // instead of giving a failure value, which sets a programming mistake apart from a failed
    // operation.
    await expect(useCase.call(new LoginParams('a', 'b') as unknown as NoParams)).rejects.toThrow(TypeError);
    expect(controls.journal()).toHaveLength(0);
  });
});

describe('a failed login request in the crash log', () => {
  // The login name can take two forms, and each is masked in its own way, so both are run.
  it.each([
    ['e-mail', 'joao.silva.santos@gmail.com'],
    ['tax number', '52998224725'],
  ])('times out and is logged without password, tokens or %s in clear', async (_, cpfMail) => {
    // Called for its effect on the Registry; the use case it returns is not needed here.
    setUp();
    // The sandbox waits 600 ms while the login request gives up after 150 ms, so the planned 200
    // comes too late and the time-out wins.
    controls.addOverride(
      parseOverride({ path: '/rest/client/login/v5/', status: 200, body: {}, delay: 600 }),
    );
    const useCase = new LoginUseCase(Registry.find(HttpClient), Registry.find(NetworkController));
    const failure = await leftOf(useCase.call(new LoginParams(cpfMail, 'Segredo#2024')));
    expect(failure).toBeInstanceOf(ConnectTimeoutFailure);

    // The request did arrive, with the login name in clear: masking applies to the log and must
    // not alter what is sent.
    expect(controls.journal()[0]?.body).toMatchObject({ cpfmail: cpfMail, os: 'android' });
    // One report, not two: repositoryCall does not log the request failure again under its own
    // labels.
    expect(crash.reports).toHaveLength(1);
    const entry = JSON.stringify(crash.reports[0]);
    for (const secret of [
      cpfMail,
      'Segredo#2024',
      'fcm-token-1',
      'anon-token-1',
      'login-token-1',
      SANDBOX_TEST_TOKEN,
    ]) {
      expect(entry).not.toContain(secret);
    }
    // The labels come from customRequisition, so they name LoginController and not
    // login_repository_impl.
    expect(crash.reports[0]?.keys).toMatchObject({
      local: 'LoginController',
      method: 'login',
      screen: 'LoginPage',
      methodHTTP: 'POST',
      exceptionType: 'HttpErrorKind.connectionTimeout',
    });
    // The logged body is JSON text, and the exact comparison proves that pass, tokenFCM and
    // captcha are left out entirely. The e-mail keeps the first two and last two characters before
    // the "@" plus its domain; the tax number keeps only its last two digits, 25.
    expect(JSON.parse(String(crash.reports[0]?.keys.data))).toEqual({
      cpfmail: cpfMail.includes('@') ? 'jo*************os@gmail.com' : '********25',
      os: 'android',
    });
  });
});
