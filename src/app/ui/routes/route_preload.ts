/** The id of the page's JSON table of route name → files (scripts and styles), written by the build. */
export const ROUTE_CHUNKS_ID = 'route-chunks';

let routes: Readonly<Record<string, readonly string[]>> | undefined;
const requested = new Set<string>();

function table(doc: Document): Readonly<Record<string, readonly string[]>> {
  if (routes) return routes;
  try {
    routes = JSON.parse(doc.getElementById(ROUTE_CHUNKS_ID)?.textContent || '{}');
  } catch {
    routes = {};
  }
  return routes ?? {};
}

/** The files the build lists for a route (none in development and tests). */
export function filesOfRoute(
  name: string,
  doc: Document | undefined = globalThis.document,
): readonly string[] {
  if (doc === undefined) return [];
  return table(doc)[name] ?? [];
}

/**
 * Starts fetching every script and style of a route at once, without running them, so its code
 * arrives in one round instead of one import after another. Each file is asked for once per page.
 */
export function preloadRoute(name: string, doc: Document | undefined = globalThis.document): void {
  if (doc === undefined) return;
  for (const file of filesOfRoute(name, doc)) {
    if (requested.has(file)) continue;
    requested.add(file);
    const link = doc.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = `/${file}`;
    doc.head.appendChild(link);
  }
}

/** Tests only. */
export function resetRoutePreloadForTests(): void {
  routes = undefined;
  requested.clear();
}
