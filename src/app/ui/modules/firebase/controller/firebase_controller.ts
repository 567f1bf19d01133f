import axios, { type AxiosRequestConfig, isAxiosError } from 'axios';
import { redact } from '@/app/core/commons/redact';
import { asMap, decodeJson, opt, req } from '@/app/core/json';
import { StringValidations } from '@/app/core/validations/string_validations';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { F } from '@/flavors';
import { type CrashReporter, noopCrashReporter } from '@/platform/crash';
import { httpErrorKindOf, httpErrorKindText } from '@/platform/http';
import { Controller } from '@/platform/state';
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

export interface CrashLogOptions {
  readonly deeplinkURL?: string;
  /** Log even an error reply of the HTTP client. */
  readonly forceSend?: boolean;
  readonly requestOptions?: AxiosRequestConfig;
  /** Milliseconds from the start of the request to its failure. */
  readonly responseTime?: number;
  readonly screen?: string;
}

const DEFAULT_ENVIRONMENT: CrashLogEnvironment = {
  reporter: noopCrashReporter,
  isProd: () => F.isProd,
  assetsOriginProd: () => F.config.assetsOriginProd,
  connection: () => NetworkController.getCurrentInternetConnection(),
  session: () => undefined,
};

let environment: CrashLogEnvironment = DEFAULT_ENVIRONMENT;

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
  return StringValidations.isNullOrWhiteSpace(text);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The login body as a map, whether it was sent already written or not. */
function bodyMap(data: unknown) {
  return asMap(typeof data === 'string' ? decodeJson(data) : data);
}

/**
 * The crash, analytics and push facade. Its operations are static so any code can reach them without
 * finding the controller; this class holds the crash log, the other parts join it as they are built.
 */
export class FirebaseController extends Controller {
  /** Points the crash log at its service and its sources; what is not given keeps its default. */
  static configureCrashLog(settings: Partial<CrashLogEnvironment>): void {
    environment = { ...environment, ...settings };
  }

  static resetCrashLogForTests(): void {
    environment = DEFAULT_ENVIRONMENT;
  }

  /**
   * The app's one error log: a non-fatal report with keys saying where it happened, who the customer is
   * and, for requests, what was sent and answered. Only production flavours log, and error replies
   * (unless forced), offline periods, connection errors and look-ups of the assets host are skipped.
   * Never fails; callers do not wait for it.
   */
  static async sendFirebaseCrashlyticsLog(
    exception: unknown,
    local: string,
    method: string,
    stack?: string,
    options: CrashLogOptions = {},
  ): Promise<void> {
    await FirebaseController.log(exception, local, method, stack, options, 0);
  }

  /**
   * Records an error nothing else handled as fatal, in every flavour (the global error handlers call it).
   * Cleaned like every other entry; never fails.
   */
  static async recordFatalError(exception: unknown, stack?: string): Promise<void> {
    try {
      await environment.reporter.recordError(crashReportOf(exception, stack), { fatal: true });
    } catch {
      // a crash log that fails has nowhere left to report to
    }
  }

  private static skips(exception: unknown, connection: string, forceSend: boolean): boolean {
    if (!quietly(() => environment.isProd(), false)) return true;
    const kind = httpErrorKindOf(exception);
    if (!forceSend && kind === 'badResponse') return true;
    if (connection === 'none') return true;
    if (kind === 'connectionError') return true;
    const message = messageOf(exception);
    if (message === undefined) return false;
    const host = hostOf(quietly(() => environment.assetsOriginProd(), undefined));
    return host !== undefined && message === `Failed host lookup: '${host}'`;
  }

  private static async log(
    exception: unknown,
    local: string,
    method: string,
    stack: string | undefined,
    options: CrashLogOptions,
    depth: number,
  ): Promise<void> {
    const env = environment;
    const connection = quietly(() => env.connection(), 'unknown');
    if (FirebaseController.skips(exception, connection, options.forceSend ?? false)) return;
    try {
      const crash = env.reporter;
      const session = env.session();
      if (session !== undefined) {
        const code = (await session.getClient())?.clientCode;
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
        FirebaseController.setRequestKeys(crash, options.requestOptions);
      const kind = httpErrorKindOf(exception);
      if (kind !== undefined && isAxiosError(exception)) {
        crash.setCustomKey('exceptionType', httpErrorKindText(kind));
        const response = FirebaseController.exceptionResponse(exception.response?.data);
        if (response !== undefined) crash.setCustomKey('exceptionResponse', response);
      }
      await crash.recordError(crashReportOf(exception, stack), { fatal: false });
    } catch (error) {
      // One level deep: a failure while logging this failure is dropped.
      if (depth === 0) {
        await FirebaseController.log(
          error,
          'FirebaseController',
          'sendFirebaseCrashlyticsLog',
          stackOf(error),
          {},
          1,
        );
      }
    }
  }

  private static setRequestKeys(crash: CrashReporter, request: AxiosRequestConfig): void {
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
      if (!isBlank(cpfmail)) data.cpfmail = StringValidations.hideEmail(cpfmail as string);
      data.os = req.text(body, 'os');
      crash.setCustomKey('data', JSON.stringify(data));
    }
    crash.setCustomKey('baseUrl', request.baseURL ?? '');
  }

  /** The server's exception name and message of an error reply's body, with e-mail addresses masked. */
  private static exceptionResponse(body: unknown): string | undefined {
    if (typeof body === 'string') {
      return body === '' ? undefined : JSON.stringify({ message: redact(body) });
    }
    const map = quietly(() => asMap(body), undefined);
    if (map === undefined) return undefined;
    const result: Record<string, string> = {};
    const name = quietly(() => opt.text(map, 'exceptionTypeName'), undefined);
    if (!isBlank(name)) result.exceptionTypeName = name as string;
    const message = quietly(() => opt.text(map, 'message'), undefined);
    if (!isBlank(message)) result.message = redact(message as string);
    return JSON.stringify(result);
  }
}
