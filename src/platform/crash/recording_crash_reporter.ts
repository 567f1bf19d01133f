import type { CrashReport, CrashReporter } from './crash_reporter';

export interface RecordedCrash {
  readonly report: CrashReport;
  readonly fatal: boolean;
  /** The custom keys in force when the report was recorded. */
  readonly keys: Readonly<Record<string, string | number>>;
  readonly userId?: string;
}

/** Keeps every key and report, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];
  private keys: Record<string, string | number> = {};
  private userId: string | undefined;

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
    this.reports.push({ report, fatal: options.fatal, keys: { ...this.keys }, userId: this.userId });
  }

  /** Forgets keys and reports. */
  clear(): void {
    this.reports.length = 0;
    this.keys = {};
    this.userId = undefined;
  }
}
