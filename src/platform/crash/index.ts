export { ConsoleCrashReporter } from './console_crash_reporter';
export type { CrashReport, CrashReporter } from './crash_reporter';
export { noopCrashReporter } from './noop_crash_reporter';
export { type RecordedCrash, RecordingCrashReporter } from './recording_crash_reporter';
export { type CrashReporterSettings, selectCrashReporter } from './select_crash_reporter';
export { type SentryApi, SentryCrashReporter } from './sentry_crash_reporter';
