import { redact } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'error';
type Sink = Pick<Console, Level>;

/**
 * The console log of the app: every argument is cleaned by `redact` before it is printed, and release
 * builds print nothing.
 */
export class RedactingLogger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly sink: Sink = console,
  ) {}

  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }

  private write(level: Level, args: unknown[]): void {
    if (!this.enabled) return;
    this.sink[level](...args.map((arg) => redact(arg)));
  }
}

/** The app's one console log, for code that has no logger of its own. */
export const appLogger = new RedactingLogger();
