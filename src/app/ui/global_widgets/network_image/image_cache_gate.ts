import { whenHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';
import { whenContentShown } from '@/platform/content_mark';

/** How long after the first page's content the cache's index may open. */
export const CACHE_OPEN_DELAY_MS = 5000;

// The cache's index (SQLite in a worker) stays off the road of the first page, whatever address opened
// the app: its pictures and videos load by their address, and the cache is used once the home has
// shown, a page has shown its content a while ago and the browser is idle.
let cacheOpen = false;
const waiting: (() => void)[] = [];
whenHomeShown(() =>
  whenContentShown(() => {
    const open = () => {
      cacheOpen = true;
      for (const run of waiting.splice(0)) run();
    };
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 5000 });
      else open();
    }, CACHE_OPEN_DELAY_MS);
  }),
);

/** True once pictures and videos may go through the app's file cache. */
export const isImageCacheOpen = () => cacheOpen;

/** Runs work that needs the file cache once it may be used (at once when it may). */
export function whenImageCacheOpen(run: () => void): void {
  if (cacheOpen) run();
  else waiting.push(run);
}

/** Tests only: the cache may be used from now on, as once the first page has settled. */
export function openImageCacheForTests(): void {
  cacheOpen = true;
  for (const run of waiting.splice(0)) run();
}
