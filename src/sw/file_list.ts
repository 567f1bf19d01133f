import type { PrecacheEntry } from 'workbox-precaching';

/** Where the worker keeps the list of the app's files between its starts. */
export const FILE_LIST_CACHE = 'app-file-list';

/** The worker's cache storage and network, as the file list uses them. */
export interface FileListStore {
  readonly caches: Pick<CacheStorage, 'open'>;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
}

/**
 * The list of the app's files: from the network when the worker installs (`fresh`), kept for its
 * later starts, which read it back from the cache (or the network, should the cache have lost it).
 */
export async function readFileList(
  store: FileListStore,
  url: string,
  fresh: boolean,
): Promise<PrecacheEntry[]> {
  const cache = await store.caches.open(FILE_LIST_CACHE);
  const kept = fresh ? undefined : await cache.match(url);
  if (kept) return (await kept.json()) as PrecacheEntry[];
  const response = await store.fetch(url, { cache: 'no-cache' });
  // No list, no install: the running version stays.
  if (!response.ok) throw new Error(`the app's file list answered ${response.status}`);
  await cache.put(url, response.clone());
  return (await response.json()) as PrecacheEntry[];
}

/** Once a version takes over, the lists of the versions before it go. */
export async function keepOnlyFileList(store: FileListStore, url: string): Promise<void> {
  const cache = await store.caches.open(FILE_LIST_CACHE);
  for (const request of await cache.keys()) {
    if (new URL(request.url).pathname !== url) await cache.delete(request);
  }
}
