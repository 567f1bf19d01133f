import { crashLog } from './crash_log/crash_log';
import { stackOf } from './crash_log/stack_of';

/**
 * Starts work that nobody waits for; its failure goes to the crash log instead of becoming an
 * unhandled rejection. No promise (a refused navigation, an absent worker) means nothing was started.
 */
export function unawaited(
  work: Promise<unknown> | (() => Promise<unknown>) | null | undefined,
  local: string,
  method: string,
  screen?: string,
): void {
  if (work === null || work === undefined) return;
  let promise: Promise<unknown>;
  try {
    promise = typeof work === 'function' ? work() : work;
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error: unknown) =>
    crashLog().recordFailure(error, local, method, stackOf(error), {
      screen,
    }),
  );
}
