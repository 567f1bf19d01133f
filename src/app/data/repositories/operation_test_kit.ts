// Shared set-up of tests that run back-end operations against the in-process sandbox.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { noopPerformanceMonitor } from '@/platform/http';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { createSandbox, type RunningSandbox } from '../../../../sandbox/create_sandbox';
import { openSession } from '../../../../sandbox/state/sessions';
import { parseOverride, type TestControls } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';

export interface OperationKit {
  readonly sandbox: RunningSandbox;
  readonly controls: TestControls;
  readonly crash: RecordingCrashReporter;
  /** The host probe behind the connection test; `answer = false` is offline. */
  readonly probe: FakeHostProbe;
  /** What the header interceptor sends as "anonymous" and "login"; tests may change it. */
  readonly session: { anonymousToken: string | null; userToken: string | null };
  /** Logs another sample customer in (a new session); null logs out. */
  loginAs(customerId: number | null): void;
  /** The next reply to a request, instead of the sandbox's own. */
  reply(method: string, path: string, status: number, body: unknown, extra?: Record<string, unknown>): void;
}

/**
 * Starts one sandbox for the test file and, before each test, a fresh registry holding the app's
 * client (with its interceptors, logged in as the sample customer `customerId`) and the network
 * controller.
 */
export function setUpOperationKit(customerId: number | null): OperationKit {
  const crash = new RecordingCrashReporter();
  const kit = {
    crash,
    session: { anonymousToken: 'anon-token-1', userToken: null },
    loginAs(id: number | null) {
      kit.session.userToken = id === null ? null : openSession(id).token;
    },
    reply(method: string, path: string, status: number, body: unknown, extra: Record<string, unknown> = {}) {
      kit.controls.addOverride(parseOverride({ method, path, status, body, ...extra }));
    },
  } as OperationKit & { sandbox: RunningSandbox; controls: TestControls; probe: FakeHostProbe };

  beforeAll(async () => {
    kit.sandbox = await createSandbox();
    kit.controls = kit.sandbox.controls as TestControls;
  });
  afterAll(() => kit.sandbox.close());

  beforeEach(() => {
    kit.controls.clearJournal();
    kit.controls.clearOverrides();
    crash.clear();
    kit.loginAs(customerId);
    kit.probe = new FakeHostProbe(true);
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    Registry.resetForTests();
    const client = new HttpClient({ baseUrl: kit.sandbox.baseUrl, authorization: SANDBOX_TEST_TOKEN });
    attachInterceptors(client, {
      session: kit.session,
      logger: { debug: () => {} },
      performance: new DioFirebasePerformanceInterceptor(noopPerformanceMonitor),
      isProd: () => true,
    });
    Registry.put(HttpClient, client, { permanent: true });
    Registry.put(NetworkController, new NetworkController(new FakeConnectivity('wifi'), kit.probe), {
      permanent: true,
    });
  });
  afterEach(() => FirebaseController.resetCrashLogForTests());

  return kit;
}

export async function rightOf<T>(result: Promise<Either<Failure, T>>): Promise<T> {
  const either = await result;
  if (either.isLeft) throw new Error(`expected a value, got ${either.value.kind}: ${either.value.message}`);
  return either.value;
}

export async function leftOf<T>(result: Promise<Either<Failure, T>>): Promise<Failure> {
  const either = await result;
  if (!either.isLeft) throw new Error('expected a failure');
  return either.value;
}
