import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { whenHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';
import { whenContentShown } from '@/platform/content_mark';
import { Registry } from '@/platform/state';

/** How long after the first page's content the cache's index may open. */
export const CACHE_OPEN_DELAY_MS = 5000;
/** Set as the wait for the cache starts, and as the cache opens, so a bench can wait for its moment. */
export const IMAGE_CACHE_OPENING_MARK = 'image-cache-opening';
export const IMAGE_CACHE_OPEN_MARK = 'image-cache-open';

// The cache's index (SQLite in a worker) stays off the road of the first page, whatever address opened
// the app: its pictures and videos load by their address, and the cache is used once the home has
// shown, a page has shown its content a while ago and the browser is idle.
let cacheOpen = false;
const waiting: (() => void)[] = [];
whenHomeShown(() =>
  whenContentShown(() => {
    const open = () => {
      cacheOpen = true;
      globalThis.performance?.mark?.(IMAGE_CACHE_OPEN_MARK);
      // The index's code comes now, at this quiet moment, not with the next page's first picture.
      if (Registry.isRegistered(CustomImageCacheController)) {
        Registry.find(CustomImageCacheController)
          .imageCacheManager.open()
          .catch(() => undefined);
      }
      for (const run of waiting.splice(0)) run();
    };
    globalThis.performance?.mark?.(IMAGE_CACHE_OPENING_MARK);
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
