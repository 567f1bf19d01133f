// Shared set-up of tests that run back-end operations against the in-process sandbox: the one place
// that starts it, builds the app's client and network controller, and unwraps results.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import type { HeaderSession } from '@/app/platform/interceptor/header_interceptor';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { noopPerformanceMonitor, type PerformanceMonitor } from '@/platform/http';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { createSandbox, type RunningSandbox } from '../../../../sandbox/create_sandbox';
import { openSession } from '../../../../sandbox/state/sessions';
import { parseOverride, type TestControls } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';

/** One test file's sandbox and the crash log its tests read. */
export interface SandboxRun {
  readonly sandbox: RunningSandbox;
  readonly controls: TestControls;
  readonly crash: RecordingCrashReporter;
}

export async function startSandbox(): Promise<SandboxRun> {
  const sandbox = await createSandbox();
  return { sandbox, controls: sandbox.controls as TestControls, crash: new RecordingCrashReporter() };
}

/** Forgets what earlier tests sent, overrode and logged, and records the crash log again. */
export function resetRecords(run: SandboxRun): void {
  run.controls.clearJournal();
  run.controls.clearOverrides();
  run.crash.clear();
  FirebaseController.configureCrashLog({ reporter: run.crash, isProd: () => true, connection: () => 'wifi' });
}

export interface ClientOptions {
  /** What the header interceptor reads the tokens from. */
  readonly session: HeaderSession;
  readonly logger?: (...args: unknown[]) => void;
  readonly performance?: PerformanceMonitor;
  readonly connectivity?: FakeConnectivity;
  readonly probe?: FakeHostProbe;
}

export interface InstalledClient {
  readonly client: HttpClient;
  readonly network: NetworkController;
  readonly probe: FakeHostProbe;
}

/**
 * The app's client against the sandbox, with its interceptors, and a network controller over a probe
 * that answers unless told otherwise; both put in the registry.
 */
export function installClient(run: SandboxRun, options: ClientOptions): InstalledClient {
  const client = new HttpClient({ baseUrl: run.sandbox.baseUrl, authorization: SANDBOX_TEST_TOKEN });
  attachInterceptors(client, {
    session: options.session,
    logger: { debug: options.logger ?? (() => {}) },
    performance: new DioFirebasePerformanceInterceptor(options.performance ?? noopPerformanceMonitor),
    isProd: () => true,
  });
  const probe = options.probe ?? new FakeHostProbe(true);
  // The probe's answer is the network at each call: a test that turns it off means the next call.
  const network = new NetworkController(options.connectivity ?? new FakeConnectivity('wifi'), probe, {
    reuseMs: 0,
  });
  Registry.put(HttpClient, client, { permanent: true });
  Registry.put(NetworkController, network, { permanent: true });
  return { client, network, probe };
}

export interface OperationKit extends SandboxRun {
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
  const kit = {
    session: { anonymousToken: 'anon-token-1', userToken: null },
    loginAs(id: number | null) {
      kit.session.userToken = id === null ? null : openSession(id).token;
    },
    reply(method: string, path: string, status: number, body: unknown, extra: Record<string, unknown> = {}) {
      kit.controls.addOverride(parseOverride({ method, path, status, body, ...extra }));
    },
  } as OperationKit & { -readonly [K in keyof SandboxRun]: SandboxRun[K] } & { probe: FakeHostProbe };

  beforeAll(async () => {
    Object.assign(kit, await startSandbox());
  });
  afterAll(() => kit.sandbox.close());

  beforeEach(() => {
    resetRecords(kit);
    kit.loginAs(customerId);
    Registry.resetForTests();
    kit.probe = installClient(kit, { session: kit.session }).probe;
  });
  afterEach(() => FirebaseController.resetCrashLogForTests());

  return kit;
}

/** The value of a result that must have succeeded; awaits it when given a promise. */
export function rightOf<T>(result: Either<Failure, T>): T;
export function rightOf<T>(result: Promise<Either<Failure, T>>): Promise<T>;
export function rightOf<T>(result: Either<Failure, T> | Promise<Either<Failure, T>>): T | Promise<T> {
  if (result instanceof Promise) return result.then((either) => rightOf(either));
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.kind}: ${result.value.message}`);
  return result.value;
}

/** The failure of a result that must have failed; awaits it when given a promise. */
export function leftOf(result: Either<Failure, unknown>): Failure;
export function leftOf(result: Promise<Either<Failure, unknown>>): Promise<Failure>;
export function leftOf(
  result: Either<Failure, unknown> | Promise<Either<Failure, unknown>>,
): Failure | Promise<Failure> {
  if (result instanceof Promise) return result.then((either) => leftOf(either));
  if (!result.isLeft) throw new Error('expected a failure');
  return result.value;
}
