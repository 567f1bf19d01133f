import { type CrashReporter, selectCrashReporter } from '@/platform/crash';

/** The crash service of this build: Sentry when the build has a DSN setting (APP_SENTRY_DSN). */
export function crashReporterForBuild(environment?: string): CrashReporter {
  return selectCrashReporter({
    dsn: import.meta.env.APP_SENTRY_DSN as string | undefined,
    development: import.meta.env.DEV,
    environment,
  });
}
