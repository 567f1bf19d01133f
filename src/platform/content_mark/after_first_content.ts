import { whenContentShown } from './content_mark';

/**
 * How long after the first content the work waits: a deep link's page shows its content after the home
 * under it, and the wait keeps the work out of that page's first show too.
 */
export const FIRST_CONTENT_SETTLE_MS = 2000;
/** However the first page fares, the work waiting here does not wait longer than this. */
export const FIRST_CONTENT_WAIT_LIMIT_MS = 10_000;

/** Set at the first quiet moment, so a trace or a bench can find when the deferred work starts. */
export const FIRST_CONTENT_SETTLED_MARK = 'first-content-settled';
let settledMarked = false;

/**
 * Resolves a while after some page has shown its content, at a quiet moment of the browser, so work
 * the first show does not need runs in tasks of its own instead of lengthening the show's.
 */
export function afterFirstContent(): Promise<void> {
  return new Promise((done) => {
    const limit = setTimeout(done, FIRST_CONTENT_WAIT_LIMIT_MS);
    const run = () => {
      clearTimeout(limit);
      if (!settledMarked) {
        settledMarked = true;
        globalThis.performance?.mark?.(FIRST_CONTENT_SETTLED_MARK);
      }
      done();
    };
    whenContentShown(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
        else run();
      }, FIRST_CONTENT_SETTLE_MS),
    );
  });
}
