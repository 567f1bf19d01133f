import { redact } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'error';
type Sink = Pick<Console, Level>;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * What the app logs while its tests run: kept here instead of printed, so a passing run stays quiet
 * and a test can still read what reached the log. The set-up empties it before each test.
 */
export const testLog: string[] = [];
const keptForTests: Sink = {
  debug: (...args: unknown[]) => testLog.push(args.map(asText).join(' ')),
  info: (...args: unknown[]) => testLog.push(args.map(asText).join(' ')),
  warn: (...args: unknown[]) => testLog.push(args.map(asText).join(' ')),
  error: (...args: unknown[]) => testLog.push(args.map(asText).join(' ')),
};

/**
 * The console log of the app: every argument is cleaned by `redact` before it is printed, and release
 * builds print nothing.
 */
export class RedactingLogger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly sink: Sink = import.meta.env.MODE === 'test' ? keptForTests : console,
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
