import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/**
 * Keeps the built app (its page, every route's code and styles, its fonts and the brand's pictures)
 * in the worker's cache from its install, and answers the app's own addresses with the page, so the
 * app opens and every page's code loads without a connection. A new version's files are fetched at
 * its install, beside the running version's, and replace them only once it takes over.
 */
export function precacheApp(manifest: readonly (PrecacheEntry | string)[]): void {
  precacheAndRoute([...manifest]);
  cleanupOutdatedCaches();
  // Any address of the app opens its page, which routes the address itself; back-end calls pass by.
  if (manifest.length > 0)
    registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/rest\//] }));
}
