import { ConsoleCrashReporter } from './console_crash_reporter';
import type { CrashReporter } from './crash_reporter';
import { noopCrashReporter } from './noop_crash_reporter';
import { type SentryApi, SentryCrashReporter } from './sentry_crash_reporter';

export interface CrashReporterSettings {
  /** The crash service's DSN; empty or absent means no crash service. */
  readonly dsn?: string;
  /** A development build (the dev server), where reports may go to the console. */
  readonly development: boolean;
  readonly environment?: string;
}

/** Sentry when a DSN is set; otherwise the console in development and nothing in production. */
export function selectCrashReporter(
  settings: CrashReporterSettings,
  load?: () => Promise<SentryApi>,
): CrashReporter {
  const dsn = settings.dsn?.trim();
  if (dsn) return new SentryCrashReporter(dsn, settings.environment, load);
  return settings.development ? new ConsoleCrashReporter() : noopCrashReporter;
}
