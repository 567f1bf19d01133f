import axios, { type AxiosRequestConfig, isAxiosError } from 'axios';
import { redact } from '@/app/core/commons/redact';
import { asMap, decodeJson, opt, req } from '@/app/core/json';
import { hideEmail, isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import type { CrashLog, CrashLogOptions } from '@/app/foundation/crash_log/crash_log';
import { stackOf } from '@/app/foundation/crash_log/stack_of';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { PictureLoadError } from '@/app/ui/utils/picture_load_error';
import { F } from '@/flavors';
import { type CrashReport, type CrashReporter, noopCrashReporter } from '@/platform/crash';
import { httpErrorKindOf, httpErrorKindText, isFetchNetworkFailure } from '@/platform/http';
import { crashReportOf } from './crash_report_of';

/** The part of the customer record the crash log reads. */
export interface CrashLogCustomer {
  readonly clientCode?: number | null;
}

/** The part of the session store the crash log reads. */
export interface CrashLogSession {
  getClient(): Promise<CrashLogCustomer | null | undefined>;
}

/** Where the crash log sends its entries and what it asks about the app. */
export interface CrashLogEnvironment {
  readonly reporter: CrashReporter;
  readonly isProd: () => boolean;
  /** The production assets origin, whose failed look-ups are not logged. */
  readonly assetsOriginProd: () => string | undefined;
  /** "wifi", "mobile", "none" or "unknown". */
  readonly connection: () => string;
  /** The session store while it is registered. */
  readonly session: () => CrashLogSession | undefined;
}

const DEFAULT_ENVIRONMENT: CrashLogEnvironment = {
  reporter: noopCrashReporter,
  isProd: () => F.isProd,
  assetsOriginProd: () => F.config.assetsOriginProd,
  connection: () => NetworkController.getCurrentInternetConnection(),
  session: () => undefined,
};

let environment: CrashLogEnvironment = DEFAULT_ENVIRONMENT;

const fatalObservers = new Set<(report: CrashReport) => void>();

/** Framework errors of these libraries are not recorded (pictures that fail to load). */
const UNRECORDED_LIBRARIES: ReadonlySet<string> = new Set(['image resource service', 'network image']);

function quietly<T, D>(read: () => T, fallback: D): T | D {
  try {
    return read();
  } catch {
    return fallback;
  }
}

function hostOf(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  return quietly(() => new URL(origin.includes('://') ? origin : `https://${origin}`).host, undefined);
}

function messageOf(exception: unknown): string | undefined {
  const message = (exception as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

function isBlank(text: string | undefined): boolean {
  return isNullOrWhiteSpace(text);
}

/** The login body as a map, whether it was sent already written or not. */
function bodyMap(data: unknown) {
  return asMap(typeof data === 'string' ? decodeJson(data) : data);
}

/** The crash-log side of `FirebaseController`: the redaction, offline and flavour rules of every entry. */
export const FirebaseCrashLog = {
  /** Points the crash log at its service and its sources; what is not given keeps its default. */
  configure(settings: Partial<CrashLogEnvironment>): void {
    environment = { ...environment, ...settings };
  },

  resetForTests(): void {
    environment = DEFAULT_ENVIRONMENT;
  },

  /** Lets the test build see every fatal entry; returns the remover. */
  observeFatalErrors(observer: (report: CrashReport) => void): () => void {
    fatalObservers.add(observer);
    return () => fatalObservers.delete(observer);
  },

  /**
   * The app's one error log: a non-fatal report with keys saying where it happened, who the customer is
   * and, for requests, what was sent and answered. Only production flavours log, and error replies
   * (unless forced), offline periods, connection errors and look-ups of the assets host are skipped.
   * Never fails; callers do not wait for it.
   */
  async sendFirebaseCrashlyticsLog(
    exception: unknown,
    local: string,
    method: string,
    stack?: string,
    options: CrashLogOptions = {},
  ): Promise<void> {
    await FirebaseCrashLog.log(exception, local, method, stack, options, 0);
  },

  /**
   * Records an error nothing else handled as fatal, in every flavour (the global error handlers call it).
   * Cleaned like every other entry; never fails.
   */
  async recordFatalError(exception: unknown, stack?: string): Promise<void> {
    try {
      const connection = quietly(() => environment.connection(), 'unknown');
      if (FirebaseCrashLog.skipsOffline(exception, connection)) return;
      const report = crashReportOf(exception, stack);
      for (const observer of fatalObservers) quietly(() => observer(report), undefined);
      await environment.reporter.recordError(report, { fatal: true });
    } catch {
      // a crash log that fails has nowhere left to report to
    }
  },

  skips(exception: unknown, connection: string, forceSend: boolean): boolean {
    if (!quietly(() => environment.isProd(), false)) return true;
    if (!forceSend && httpErrorKindOf(exception) === 'badResponse') return true;
    return FirebaseCrashLog.skipsOffline(exception, connection);
  },

  /** The rules for an unreachable network or host, shared by the fatal and non-fatal entries. */
  skipsOffline(exception: unknown, connection: string): boolean {
    if (connection === 'none') return true;
    if (httpErrorKindOf(exception) === 'connectionError') return true;
    if (isFetchNetworkFailure(exception)) return true;
    const host = hostOf(quietly(() => environment.assetsOriginProd(), undefined));
    if (host === undefined) return false;
    if (exception instanceof PictureLoadError) return exception.host === host;
    const message = messageOf(exception);
    return message !== undefined && message === `Failed host lookup: '${host}'`;
  },

  async log(
    exception: unknown,
    local: string,
    method: string,
    stack: string | undefined,
    options: CrashLogOptions,
    depth: number,
  ): Promise<void> {
    const env = environment;
    const connection = quietly(() => env.connection(), 'unknown');
    if (FirebaseCrashLog.skips(exception, connection, options.forceSend ?? false)) return;
    try {
      const crash = env.reporter;
      const session = env.session();
      const code = session === undefined ? undefined : (await session.getClient())?.clientCode;
      // From here to the hand-over nothing waits, so no other entry's keys slip in between.
      crash.clearKeys();
      if (session !== undefined) {
        if (code !== undefined && code !== null) crash.setUserIdentifier(String(code));
        crash.setCustomKey('clientCode', code === undefined || code === null ? '' : String(code));
      }
      crash.setCustomKey('local', local);
      crash.setCustomKey('method', method);
      crash.setCustomKey('screen', options.screen ?? '');
      crash.setCustomKey('deeplinkURL', redact(options.deeplinkURL ?? ''));
      crash.setCustomKey('internetConnection', connection);
      if (options.responseTime !== undefined) crash.setCustomKey('responseTime', options.responseTime);
      if (options.requestOptions !== undefined)
        FirebaseCrashLog.setRequestKeys(crash, options.requestOptions);
      const kind = httpErrorKindOf(exception);
      if (kind !== undefined && isAxiosError(exception)) {
        crash.setCustomKey('exceptionType', httpErrorKindText(kind));
        const response = FirebaseCrashLog.exceptionResponse(exception.response?.data);
        if (response !== undefined) crash.setCustomKey('exceptionResponse', response);
      }
      const recorded = crash.recordError(crashReportOf(exception, stack), { fatal: false });
      // The keys belong to this entry alone: a later entry, fatal ones too, starts without them.
      crash.clearKeys();
      await recorded;
    } catch (error) {
      quietly(() => env.reporter.clearKeys(), undefined);
      // One level deep: a failure while logging this failure is dropped.
      if (depth === 0) {
        await FirebaseCrashLog.log(
          error,
          'FirebaseController',
          'sendFirebaseCrashlyticsLog',
          stackOf(error),
          {},
          1,
        );
      }
    }
  },

  setRequestKeys(crash: CrashReporter, request: AxiosRequestConfig): void {
    const path = request.url ?? '';
    crash.setCustomKey('path', redact(path));
    crash.setCustomKey('uri', redact(axios.getUri(request)));
    const headers =
      (request.headers as { toJSON?: () => unknown } | undefined)?.toJSON?.() ?? request.headers;
    crash.setCustomKey('headers', JSON.stringify(redact(headers ?? {})));
    crash.setCustomKey('methodHTTP', (request.method ?? 'get').toUpperCase());
    crash.setCustomKey('parameters', JSON.stringify(redact(request.params ?? {})));
    if (path.includes('/login')) {
      // Of a login body only the masked identifier and the platform are kept.
      const body = bodyMap(request.data);
      const cpfmail = opt.text(body, 'cpfmail');
      const data: Record<string, string> = {};
      if (!isBlank(cpfmail)) data.cpfmail = hideEmail(cpfmail as string);
      data.os = req.text(body, 'os');
      crash.setCustomKey('data', JSON.stringify(data));
    }
    crash.setCustomKey('baseUrl', request.baseURL ?? '');
  },

  /** Whether a framework error is recorded: not for pictures that fail to load. */
  sendErrorFirebase(details: { readonly library?: string }): boolean {
    const library = details.library;
    if (library === undefined || library.trim() === '') return true;
    return !UNRECORDED_LIBRARIES.has(library);
  },

  /** A framework error (a page that failed to draw): recorded as fatal when the filter says so. */
  async recordFrameworkError(error: unknown, details: { readonly library?: string } = {}): Promise<void> {
    if (FirebaseCrashLog.sendErrorFirebase(details))
      await FirebaseCrashLog.recordFatalError(error, stackOf(error));
  },

  /** The server's exception name and message of an error reply's body, with e-mail addresses masked. */
  exceptionResponse(body: unknown): string | undefined {
    // A text reply (an error page, a cut body) may hold anything the server echoed: only its length.
    if (typeof body === 'string') {
      return body === '' ? undefined : JSON.stringify({ message: `[text of ${body.length} characters]` });
    }
    const map = quietly(() => asMap(body), undefined);
    if (map === undefined) return undefined;
    const result: Record<string, string> = {};
    const name = quietly(() => opt.text(map, 'exceptionTypeName'), undefined);
    if (!isBlank(name)) result.exceptionTypeName = name as string;
    const message = quietly(() => opt.text(map, 'message'), undefined);
    if (!isBlank(message)) result.message = redact(message as string);
    return JSON.stringify(result);
  },
};
/** The port the lower layers log through, looked up on the facade at each call so that tests can watch it. */
export function crashLogOf(facade: {
  sendFirebaseCrashlyticsLog: CrashLog['recordFailure'];
  recordFatalError: CrashLog['recordFatal'];
}): CrashLog {
  // The arguments go on exactly as given, so a watcher sees the call the caller made.
  return {
    recordFailure: (...args) => facade.sendFirebaseCrashlyticsLog(...args),
    recordFatal: (...args) => facade.recordFatalError(...args),
  };
}
