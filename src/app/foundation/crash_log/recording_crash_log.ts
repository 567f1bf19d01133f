/*
 * Stands in for the crash service in tests by keeping its calls in memory, fatal and non-fatal in
 * one list.
 */
import type { CrashLog, CrashLogOptions } from './crash_log';

export interface RecordedCrash {
  readonly fatal: boolean;
  readonly exception: unknown;
  /**
   * Absent on a fatal entry, as is `method`.
   */
  readonly local?: string;
  readonly method?: string;
  readonly options?: CrashLogOptions;
}

/** A crash log for tests: keeps every entry in order. */
export class RecordingCrashLog implements CrashLog {
  readonly entries: RecordedCrash[] = [];

  /**
   * The stack is not kept; its parameter holds the place before `options`.
   */
  async recordFailure(
    exception: unknown,
    local: string,
    method: string,
    _stack?: string,
    options?: CrashLogOptions,
  ) {
    this.entries.push({ fatal: false, exception, local, method, options });
  }

  async recordFatal(exception: unknown) {
    this.entries.push({ fatal: true, exception });
  }

  /** "local.method" of each non-fatal entry. */
  places(): string[] {
    // Local "a" and method "b()" give "a.b()"; a fatal entry has neither and would read
    // "undefined.undefined".
    return this.entries.filter((each) => !each.fatal).map((each) => `${each.local}.${each.method}`);
  }
}
