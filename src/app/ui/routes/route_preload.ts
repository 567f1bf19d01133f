/** The id of the page's JSON table of route name → files (scripts and styles), written by the build. */
export const ROUTE_CHUNKS_ID = 'route-chunks';

/**
 * Each link costs the main thread a few milliseconds (the browser starts its fetch as it is inserted),
 * and a route lists tens of files: they go in slices of about this long, a task each, so no single
 * task (the first paint's, a tap's) waits for them all.
 */
export const PRELOAD_SLICE_MS = 8;

/** Names, on a control or around it, the route it opens: a finger on it starts that route's files. */
export const WARM_ROUTE_ATTRIBUTE = 'data-warm-route';

interface Queued {
  readonly doc: Document;
  readonly route: string;
  readonly file: string;
}

let routes: Readonly<Record<string, readonly string[]>> | undefined;
const requested = new Set<string>();
const queue: Queued[] = [];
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

/** The styles put in as stylesheets, by file: each settles once its sheet applies, or fails. */
const styleLoads = new Map<string, Promise<void>>();

function insert(doc: Document, file: string, applyStyle = false): void {
  const link = doc.createElement('link');
  if (file.endsWith('.css') && applyStyle) {
    link.rel = 'stylesheet';
  } else if (file.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  link.crossOrigin = '';
  link.href = `/${file}`;
  doc.head.appendChild(link);
  // A browser tells a sheet's end in a later task: listening now misses nothing.
  if (link.rel === 'stylesheet') styleLoads.set(file, watchSheet(link, file));
}

/** Settles once the sheet applies; one that fails is taken out, so the next opening asks again. */
function watchSheet(link: HTMLLinkElement, file: string): Promise<void> {
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        requested.delete(file);
        styleLoads.delete(file);
        reject(new Error(`style ${file} did not load`));
      },
      { once: true },
    );
  });
  // A route that left before its styles came leaves no one waiting: that failure is no one's.
  loaded.catch(() => undefined);
  return loaded;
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
 * Inserts now what is still queued of `route`, leaving the rest of the queue in its order; with
 * `applyStyles` its styles go in as stylesheets (a route about to open).
 */
function flush(route: string, applyStyles = false): void {
  for (let i = 0; i < queue.length; ) {
    const next = queue[i] as Queued;
    if (next.route !== route) {
      i += 1;
      continue;
    }
    queue.splice(i, 1);
    insert(next.doc, next.file, applyStyles);
  }
}

/**
 * Starts fetching every script and style of a route, without running them, so its code arrives in one
 * round instead of one import after another. Each file is asked for once per page, in the build's
 * order: the first slice of links goes in at once, the rest in the tasks that follow (ahead of the
 * page's other work where the browser ranks tasks), so the starting address's tens of files never make
 * one long task. A route asked for again while some of its files still wait is being opened (after a
 * finger on its control, or at the starting address): what waits goes in now, so the page's code does
 * not come in two waves behind the opening's render. `atOnce` puts the whole route in now, its styles
 * as stylesheets: the route opens (`openRoute`).
 */
export function preloadRoute(
  name: string,
  doc: Document | undefined = globalThis.document,
  options: { readonly atOnce?: boolean } = {},
): void {
  if (doc === undefined) return;
  flush(name, options.atOnce);
  const files = filesOfRoute(name, doc).filter((file) => !requested.has(file));
  if (files.length === 0) return;
  const fetched = fetchedFiles(doc);
  for (const file of files) {
    requested.add(file);
    if (!fetched.has(file)) queue.push({ doc, route: name, file });
  }
  if (options.atOnce) flush(name, true);
  if (!pumping && queue.length > 0) pump();
}

/** Whether a stylesheet of `href` already applies (one an earlier page put in, ours or the build's). */
function appliedSheet(doc: Document, href: string): boolean {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (link.href === href && link.sheet !== null) return true;
  }
  return false;
}

/**
 * A route opens: every file of it goes in now, its styles as stylesheets. The result settles once
 * they apply, and fails when one cannot load. The build's own import of a route waits for each style
 * it finds no stylesheet of, and a stylesheet's load event can come long after its file (hundreds of
 * ms on a slow phone), which held the route's code back behind it: with the stylesheets in place
 * first, the code is imported at once and only the page's build waits for its styles.
 */
export function openRoute(name: string, doc: Document | undefined = globalThis.document): Promise<void> {
  if (doc === undefined) return Promise.resolve();
  preloadRoute(name, doc, { atOnce: true });
  const waits: Promise<void>[] = [];
  for (const file of filesOfRoute(name, doc)) {
    if (!file.endsWith('.css') || appliedSheet(doc, new URL(`/${file}`, doc.baseURI).href)) continue;
    // Asked for earlier as a plain preload, or by the build's own import: ours applies it now.
    if (!styleLoads.has(file)) insert(doc, file, true);
    waits.push(styleLoads.get(file) as Promise<void>);
  }
  return Promise.all(waits).then(() => undefined);
}

/**
 * From now on a finger down on a control inside an element with `data-warm-route` starts that route's
 * files (the press gives the slices time before the tap opens the page, which puts the rest in at
 * once). In slices, not all at once: one task of all the links would hold the tap's own handler back
 * by as much, on a slow phone longer than the files take to come. The result stops listening.
 */
export function warmRoutesOnFingerDown(doc: Document = document): () => void {
  const onDown = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const route = target.closest(`[${WARM_ROUTE_ATTRIBUTE}]`)?.getAttribute(WARM_ROUTE_ATTRIBUTE);
    if (route) preloadRoute(route, doc);
  };
  doc.addEventListener('pointerdown', onDown, { capture: true, passive: true });
  return () => doc.removeEventListener('pointerdown', onDown, { capture: true });
}

/** Tests only. */
export function resetRoutePreloadForTests(): void {
  routes = undefined;
  requested.clear();
  styleLoads.clear();
  queue.length = 0;
  pumping = false;
}
