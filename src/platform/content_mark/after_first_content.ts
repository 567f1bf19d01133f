import { whenContentShown } from './content_mark';

/** However the first page fares, the work waiting here does not wait longer than this. */
export const FIRST_CONTENT_WAIT_LIMIT_MS = 10_000;

/**
 * Resolves once some page has shown its content and the browser has a quiet moment after it, so work
 * the first show does not need runs in tasks of its own instead of lengthening the show's.
 */
export function afterFirstContent(): Promise<void> {
  return new Promise((done) => {
    const limit = setTimeout(done, FIRST_CONTENT_WAIT_LIMIT_MS);
    whenContentShown(() => {
      const run = () => {
        clearTimeout(limit);
        done();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run, 0);
    });
  });
}
