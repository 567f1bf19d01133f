/*
 * Runs the interceptors on a real `HttpClient` against two local sandbox servers, one acting as
 * the back end and the other as a foreign host or the developer server. Tests change `session`,
 * `prod` or the developer address, send requests, and then read what arrived from the servers'
 * journals or what was traced from the recording monitor. The servers live for the whole file,
 * while journals, session, monitor and client are renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { RecordingPerformanceMonitor } from '@/platform/http';
import { createSandbox, type RunningSandbox } from '../../../../sandbox/create_sandbox';
import { parseOverride } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import { attachInterceptors } from './attach_interceptors';
import { developerModeBaseUrl } from './developer_mode_base_url';
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor';
import type { HeaderSession } from './header_interceptor';

let backEnd: RunningSandbox;
let otherHost: RunningSandbox;
beforeAll(async () => {
  [backEnd, otherHost] = await Promise.all([createSandbox(), createSandbox()]);
});
afterAll(async () => {
  await Promise.all([backEnd.close(), otherHost.close()]);
});

const silent = { debug: () => {} };
const crash = new RecordingCrashReporter();
/**
 * The interceptors keep a reference to this object, so a test must change its fields; assigning a
 * new object would go unnoticed.
 */
let session: { anonymousToken?: string; userToken?: string };
/**
 * Read through closures, so flipping it inside a test takes effect on the next request.
 */
let prod: boolean;
let monitor: RecordingPerformanceMonitor;
let performance: DioFirebasePerformanceInterceptor;
let client: HttpClient;

beforeEach(() => {
  backEnd.controls?.clearJournal();
  otherHost.controls?.clearJournal();
  // Overrides are added to the back end alone in this file, so the other host has none to clear.
  backEnd.controls?.clearOverrides();
  crash.clear();
  FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
  // Has to come before `attachInterceptors`, which captures the object.
  session = {};
  prod = false;
  monitor = new RecordingPerformanceMonitor();
  performance = new DioFirebasePerformanceInterceptor(monitor);
  client = new HttpClient({
    baseUrl: backEnd.baseUrl,
    authorization: SANDBOX_TEST_TOKEN,
    // Names the developer server as a back-end origin outside production, so that requests
    // rerouted there still carry their credentials. It follows the same condition as the rerouting
    // in the header interceptor.
    extraBackEndOrigins: () => (!prod && developerModeBaseUrl.value ? [developerModeBaseUrl.value] : []),
  });
  attachInterceptors(client, {
    session: session as HeaderSession,
    logger: silent,
    performance,
    isProd: () => prod,
  });
});
afterEach(() => {
  // The address lives in a module variable; left set, it would reroute the requests of later
  // tests.
  developerModeBaseUrl.resetForTests();
  FirebaseController.resetCrashLogForTests();
});

/**
 * Swallows a rejection, because these tests look at what was sent or traced and the reply may well
 * be an error.
 */
async function send(run: () => Promise<unknown>): Promise<void> {
  await run().catch(() => {});
}

/**
 * Reduces the journal to the three credential headers, in order of arrival. A sandbox without
 * controls gives an empty list, which fails the comparisons instead of passing them.
 */
function credentialsOf(sandbox: RunningSandbox) {
  return (sandbox.controls?.journal() ?? []).map(({ headers }) => ({
    authorization: headers.authorization,
    anonymous: headers.anonymous,
    login: headers.login,
  }));
}

describe('session headers', () => {
  it('"Authorization" always, "anonymous" and "login" only once stored', async () => {
    await send(() => client.get('/rest/store/config/v1/'));
    // Changed between requests without attaching again: the header interceptor reads the session
    // anew for every request.
    session.anonymousToken = 'anon-1';
    await send(() => client.get('/rest/store/config/v1/'));
    session.anonymousToken = 'login-7';
    session.userToken = 'login-7';
    await send(() => client.get('/rest/store/config/v1/'));
    expect(credentialsOf(backEnd)).toEqual([
      { authorization: SANDBOX_TEST_TOKEN, anonymous: undefined, login: undefined },
      { authorization: SANDBOX_TEST_TOKEN, anonymous: 'anon-1', login: undefined },
      { authorization: SANDBOX_TEST_TOKEN, anonymous: 'login-7', login: 'login-7' },
    ]);
  });

  it('a request to another host carries none of them, even ones it set itself', async () => {
    session.anonymousToken = 'anon-1';
    session.userToken = 'login-7';
    // The header interceptor skips a foreign host but removes nothing, so the missing "login"
    // shows that the client itself strips the one set here.
    await send(() =>
      client.get(`${otherHost.baseUrl}/loyalty/abc/1700000000000000`, { headers: { login: 'x' } }),
    );
    expect(credentialsOf(otherHost)).toEqual([
      { authorization: undefined, anonymous: undefined, login: undefined },
    ]);
  });

  it('the login request keeps its own "Authorization" and still gets the session headers', async () => {
    session.anonymousToken = 'anon-1';
    await send(() =>
      client.post('/rest/client/login/v5/', { cpfmail: 'a@b.co' }, { headers: { Authorization: 'enc:abc' } }),
    );
    expect(credentialsOf(backEnd)).toEqual([
      { authorization: 'enc:abc', anonymous: 'anon-1', login: undefined },
    ]);
  });

  it('a development flavour sends to the developer server, with the credentials; production ignores it', async () => {
    developerModeBaseUrl.set(otherHost.baseUrl);
    session.userToken = 'login-7';
    await send(() => client.get('/rest/store/cdn/v1'));
    expect(credentialsOf(otherHost)).toEqual([
      { authorization: SANDBOX_TEST_TOKEN, anonymous: undefined, login: 'login-7' },
    ]);
    // The developer address stays set on purpose: the second request must go to the back end
    // because of the flavour alone, leaving the other journal at one entry.
    prod = true;
    await send(() => client.get('/rest/store/cdn/v1'));
    expect(backEnd.controls?.journal().map((e) => e.path)).toEqual(['/rest/store/cdn/v1']);
    expect(otherHost.controls?.journal()).toHaveLength(1);
  });
});

describe('performance trace', () => {
  it('one metric per request: address without port and query, status, type, and cleared when done', async () => {
    // A plain-text body stays a string after axios has handled it, which is the condition for a
    // reply size.
    backEnd.controls?.addOverride(parseOverride({ path: '/rest/x/v1/', status: 200, body: 'plain' }));
    // Sent without the `send` wrapper, so a rejection here fails the test.
    await client.post('/rest/x/v1/', { a: 1 }, { params: { page: 2 } });
    await send(() => client.get('/rest/missing/v1/'));
    expect(monitor.metrics).toEqual([
      expect.objectContaining({
        url: 'http://127.0.0.1/rest/x/v1/',
        method: 'POST',
        started: true,
        stopped: true,
        httpResponseCode: 200,
        responseContentType: 'text/plain; charset=utf-8',
      }),
      expect.objectContaining({
        url: 'http://127.0.0.1/rest/missing/v1/',
        method: 'GET',
        httpResponseCode: 404,
        stopped: true,
      }),
    ]);
    expect(monitor.metrics[0]?.requestPayloadSize).toBeGreaterThan(0);
    // The size adds the header text to the 5 characters of the body, so it must exceed 5.
    expect(monitor.metrics[0]?.responsePayloadSize).toBeGreaterThan('plain'.length);
    // The 404 reply did not leave a string body, so no size was set.
    expect(monitor.metrics[1]?.responsePayloadSize).toBeUndefined();
    expect(performance.metrics.size).toBe(0);
  });

  it('"patch" is traced as PATCH, a list body has no size, and HEAD goes out untraced with a crash entry', async () => {
    await send(() => client.patch('/rest/a/v1/', [1, 2]));
    await send(() => client.request({ method: 'head', url: '/rest/b/v1/' }));
    // HEAD leaves no metric at all: its method is refused while the arguments of `newHttpMetric`
    // are worked out, before the monitor is called.
    expect(monitor.metrics.map((m) => [m.method, m.requestPayloadSize])).toEqual([['PATCH', undefined]]);
    // The failed trace must not hold the request back, so both reach the server.
    expect(backEnd.controls?.journal().map((e) => e.method)).toEqual(['PATCH', 'HEAD']);
    expect(crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['DioFirebasePerformanceInterceptor', 'onRequest'],
    ]);
  });
});
