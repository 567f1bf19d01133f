import '@/platform/import_again/install_import_again';
import { preloadStartingAddress } from '@/app/ui/routes/preload_starting_address';
import type { Flavor } from '@/flavors';
import { clearTokenFragment } from '@/platform/facebook_login/clear_token_fragment';

/** A hidden page draws no frames; past this the app starts without waiting for one. */
export const FIRST_PAINT_LIMIT_MS = 100;

/**
 * Runs `start` once the page has painted a frame (the static splash), or after a short limit when no
 * frame comes. The app's code then loads and runs behind a splash the customer already sees, even when
 * it arrives before the first paint.
 */
export function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  // A frame's callbacks run before it paints; a task queued from them runs after.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FIRST_PAINT_LIMIT_MS);
}

/** A flavour's page: the login answer leaves the address at once; the app starts after the first paint. */
export function bootFlavor(flavor: Flavor): void {
  clearTokenFragment();
  preloadStartingAddress();
  afterFirstPaint(() => {
    void import('./main_flavor').then(({ buildFlavor }) => buildFlavor(flavor));
  });
}
