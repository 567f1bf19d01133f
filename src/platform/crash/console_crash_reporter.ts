/*
 * Writes crash reports as console lines, errors for fatal ones and warnings for the rest. Keys and
 * the user identifier build up between reports and accompany each one until they are cleared.
 */
import type { CrashReport, CrashReporter } from './crash_reporter';

type Sink = Pick<Console, 'warn' | 'error'>;

/** Development builds without a crash service: reports go to the browser console. */
export class ConsoleCrashReporter implements CrashReporter {
  private keys: Record<string, string | number> = {};
  private userId: string | undefined;

  constructor(private readonly sink: Sink = console) {}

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
    const line = `[crash${options.fatal ? ', fatal' : ''}] ${report.name}: ${report.message}`;
    // The keys are copied because a console may show an object's later state, and the live one
    // keeps changing.
    const details = { keys: { ...this.keys }, userId: this.userId, stack: report.stack };
    if (options.fatal) this.sink.error(line, details);
    else this.sink.warn(line, details);
  }
}
