import type { CrashReporter } from './crash_reporter';

/** Production builds without a crash service setting. */
export const noopCrashReporter: CrashReporter = {
  setCustomKey: () => {},
  setUserIdentifier: () => {},
  recordError: async () => {},
  clearKeys: () => {},
};
