/*
 * Checks how the anti-fraud session id reaches a caller, from the use case down to a replaceable
 * session. The tests call setUp to register the network pieces and the checkout binding, then call
 * the use case it returns. Crash reports collect in one shared recorder that is cleared before
 * each test, while the host probe is new with each setUp.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { NoInternetConnectionFailure, PlatformFailure } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CheckoutOperationsBinding } from '@/app/ui/modules/checkout/checkout_operations_binding';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Flavor } from '@/flavors';
import {
  AntiFraudError,
  type AntiFraudSession,
  FakeAntiFraudSession,
  RandomAntiFraudSession,
} from '@/platform/anti_fraud';
import { RecordingCrashReporter } from '@/platform/crash';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';

const FINGERPRINT = 'q1w2e3r4t5y6u7i8o9p0';
const crash = new RecordingCrashReporter();
/**
 * Assigned by setUp, so a test has to call setUp before it changes the probe's answer.
 */
let probe: FakeHostProbe;

/**
 * Starts the brand with the test fingerprint, registers the client and the network controller, and
 * lets the binding add the rest around the given session. The probe begins by answering true,
 * which stands for being online.
 */
function setUp(session: AntiFraudSession): GetClearSaleSessionIdUseCase {
  startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_APP_FINGERPRINT_CLEAR_SALE: FINGERPRINT });
  probe = new FakeHostProbe(true);
  Registry.put(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9', authorization: 'token' }));
  Registry.put(NetworkController, new NetworkController(new FakeConnectivity('wifi'), probe));
  new CheckoutOperationsBinding({ antiFraud: session }).dependencies();
  return Registry.find(GetClearSaleSessionIdUseCase);
}

beforeEach(() => {
  crash.clear();
  FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
});

describe('anti-fraud session id', () => {
  // Two calls must leave two fingerprints, so configuring once and keeping the result would fail
  // here.
  it('configures the session with the brand’s fingerprint on every call', async () => {
    const session = new FakeAntiFraudSession();
    const useCase = setUp(session);
    expect((await useCase.call(new NoParams())).value).toBe('fake-anti-fraud-session');
    await useCase.call(new NoParams());
    expect(session.fingerprints).toEqual([FINGERPRINT, FINGERPRINT]);
  });

  it('in the sandbox and tests, a new random id for each order', async () => {
    const useCase = setUp(new RandomAntiFraudSession());
    const first = (await useCase.call(new NoParams())).value;
    const second = (await useCase.call(new NoParams())).value;
    // 32 lowercase hexadecimal digits, which is 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // The second column names the field of the fake session that holds the error. "as const" keeps
  // those names as literal types, which lets them index the session below.
  it.each([
    [
      'the id request fails with a message',
      'error',
      new AntiFraudError('sdk', 'SDK indisponível'),
      'Clear Sale Get Session Id Failure: SDK indisponível',
    ],
    [
      'the id request fails without a message',
      'error',
      new AntiFraudError('sdk'),
      'Clear Sale Get Session Id Failure: null',
    ],
    [
      'the configuration fails',
      'configureError',
      new TypeError('sem contexto'),
      'Clear Sale Get Session Id Failure: TypeError: sem contexto',
    ],
  ] as const)('%s: a logged PlatformFailure', async (_, where, error, message) => {
    // The error is set before the use case runs. A missing message shows as "null", and an error
    // of another type keeps its name in the text, as in "TypeError: sem contexto".
    const session = new FakeAntiFraudSession();
    session[where] = error;
    const failure = (await setUp(session).call(new NoParams())).value;
    expect(failure).toBeInstanceOf(PlatformFailure);
    expect((failure as PlatformFailure).message).toBe(message);
    // One entry in the list means that the failure was logged exactly once.
    expect(crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['ClearSaleDataSource', 'getClearSaleSessionId'],
    ]);
  });

  it('offline: the no-network failure, and the session is not asked', async () => {
    const session = new FakeAntiFraudSession();
    const useCase = setUp(session);
    // This must follow setUp, which would otherwise replace the probe with one that answers true.
    probe.answer = false;
    expect((await useCase.call(new NoParams())).value).toBeInstanceOf(NoInternetConnectionFailure);
    // No recorded fingerprint shows that the call stopped before configuring the session.
    expect(session.fingerprints).toEqual([]);
  });
});
