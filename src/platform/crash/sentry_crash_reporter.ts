import type { CrashReport, CrashReporter } from './crash_reporter';

/** The part of @sentry/browser this adapter uses. */
export interface SentryApi {
  init(options: { dsn: string; defaultIntegrations: false; environment?: string }): unknown;
  captureException(
    exception: unknown,
    context: {
      level: 'fatal' | 'error';
      extra: Record<string, string | number>;
      user?: { id: string };
    },
  ): string;
}

const loadSentry = (): Promise<SentryApi> => import('./sentry_functions') as Promise<SentryApi>;

/**
 * Crash reports to Sentry. The SDK is loaded on the first report, not at start-up, and runs without its
 * default integrations: no automatic breadcrumbs of requests or console lines, which could carry secrets.
 */
export class SentryCrashReporter implements CrashReporter {
  private keys: Record<string, string | number> = {};
  private userId: string | undefined;
  private sentry: Promise<SentryApi> | undefined;

  constructor(
    private readonly dsn: string,
    private readonly environment?: string,
    private readonly load: () => Promise<SentryApi> = loadSentry,
  ) {}

  setCustomKey(key: string, value: string | number): void {
    this.keys[key] = value;
  }

  setUserIdentifier(id: string): void {
    this.userId = id;
  }

  clearKeys(): void {
    this.keys = {};
    this.userId = undefined;
  }

  async recordError(report: CrashReport, options: { fatal: boolean }): Promise<void> {
    // Keys are taken now: a later log may change them while the SDK loads.
    const extra = { ...this.keys };
    const user = this.userId === undefined ? undefined : { id: this.userId };
    const sentry = await this.started();
    const error = new Error(report.message);
    error.name = report.name;
    if (report.stack !== undefined) error.stack = report.stack;
    sentry.captureException(error, { level: options.fatal ? 'fatal' : 'error', extra, user });
  }

  private started(): Promise<SentryApi> {
    this.sentry ??= this.load().then((sentry) => {
      sentry.init({ dsn: this.dsn, defaultIntegrations: false, environment: this.environment });
      return sentry;
    });
    return this.sentry;
  }
}
