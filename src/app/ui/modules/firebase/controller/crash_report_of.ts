/*
 * Turns any thrown value into a crash report by one of three branches: an `Error`, an object with
 * a text `kind`, or whatever is left. A stack handed in wins over the error's own, and message and
 * stack go through `redact` in each branch.
 */
import { redact } from '@/app/core/commons/redact';
import type { CrashReport } from '@/platform/crash';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // `JSON.stringify` can give undefined, as for a function, and throws on a cycle;
    // `String(value)` covers both.
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What the crash service gets of any thrown value: its name, message and stack, cleaned of secrets. */
export function crashReportOf(exception: unknown, stack?: string): CrashReport {
  const trace = stack ?? (exception instanceof Error ? exception.stack : undefined);
  const cleanStack = trace === undefined ? undefined : redact(trace);
  if (exception instanceof Error) {
    return { name: exception.name, message: redact(exception.message), stack: cleanStack };
  }
  const kind = (exception as { kind?: unknown } | null)?.kind;
  if (typeof kind === 'string') {
    const message = (exception as { message?: unknown }).message;
    return { name: kind, message: redact(typeof message === 'string' ? message : ''), stack: cleanStack };
  }
  const name = typeof exception === 'string' ? 'Exception' : exception === null ? 'null' : typeof exception;
  return { name, message: redact(textOf(exception)), stack: cleanStack };
}
