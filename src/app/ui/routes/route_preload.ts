/** The id of the page's JSON table of route name → files (scripts and styles), written by the build. */
export const ROUTE_CHUNKS_ID = 'route-chunks';

/**
 * Each link costs the main thread a few milliseconds (the browser starts its fetch as it is inserted),
 * and a route lists tens of files: they go in slices of about this long, a task each, so no single
 * task (the first paint's, a tap's) waits for them all.
 */
export const PRELOAD_SLICE_MS = 8;

let routes: Readonly<Record<string, readonly string[]>> | undefined;
const requested = new Set<string>();
const queue: { readonly doc: Document; readonly file: string }[] = [];
let pumping = false;

function table(doc: Document): Readonly<Record<string, readonly string[]>> {
  if (routes) return routes;
  try {
    routes = JSON.parse(doc.getElementById(ROUTE_CHUNKS_ID)?.textContent || '{}');
  } catch {
    routes = {};
  }
  // What the page itself loads (its entry, the start chunk it preloads) needs no second link.
  for (const el of doc.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]')) {
    const address = el instanceof HTMLLinkElement ? el.href : el.src;
    requested.add(new URL(address, doc.baseURI).pathname.slice(1));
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

/** Files an earlier page already fetched (by import, not by a link of ours): asking again is waste. */
function fetchedFiles(doc: Document): Set<string> {
  const timing = doc.defaultView?.performance;
  if (typeof timing?.getEntriesByType !== 'function') return new Set();
  return new Set(
    timing.getEntriesByType('resource').map((e) => new URL(e.name, doc.baseURI).pathname.slice(1)),
  );
}

function insert(doc: Document, file: string): void {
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

type PostTask = (run: () => void, options: { readonly priority: 'user-blocking' }) => Promise<unknown>;

/**
 * Runs `run` in a task of its own, ahead of the page's other queued work where the browser can rank
 * tasks: the start chunk's run would otherwise come between two slices and hold the rest back.
 */
function soon(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(run, { priority: 'user-blocking' });
  else setTimeout(run, 0);
}

/** Inserts queued links for one slice, then leaves the rest to a later task. */
function pump(): void {
  const start = performance.now();
  do {
    const next = queue.shift();
    if (next) insert(next.doc, next.file);
  } while (queue.length > 0 && performance.now() - start < PRELOAD_SLICE_MS);
  pumping = queue.length > 0;
  if (pumping) soon(pump);
}

/**
 * Starts fetching every script and style of a route at once, without running them, so its code
 * arrives in one round instead of one import after another. Each file is asked for once per page; the
 * first slice of links goes in at once, the rest in the tasks that follow, in the build's order.
 * `atOnce` puts every link in now: the starting address's page, whose files would otherwise be found
 * slice by slice while the start chunk's own run holds the later slices back.
 */
export function preloadRoute(
  name: string,
  doc: Document | undefined = globalThis.document,
  { atOnce = false }: { readonly atOnce?: boolean } = {},
): void {
  if (doc === undefined) return;
  const files = filesOfRoute(name, doc).filter((file) => !requested.has(file));
  if (files.length === 0) return;
  const fetched = fetchedFiles(doc);
  for (const file of files) {
    requested.add(file);
    if (fetched.has(file)) continue;
    if (atOnce) insert(doc, file);
    else queue.push({ doc, file });
  }
  if (!pumping && queue.length > 0) pump();
}

/** Tests only. */
export function resetRoutePreloadForTests(): void {
  routes = undefined;
  requested.clear();
  queue.length = 0;
  pumping = false;
}
