import { routesOfAddress } from './route_of_address';
import { preloadRoute } from './route_preload';

/** Fetches, beside the app's own start, the code of the page the address the app was opened with names. */
export function preloadStartingAddress(location: { readonly pathname: string } = window.location): void {
  for (const route of routesOfAddress(location.pathname)) preloadRoute(route, document);
}
