import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from 'workbox-precaching';
import { NavigationRoute, Router } from 'workbox-routing';
import { type FileListStore, keepOnlyFileList, readFileList } from './file_list';
import type { ExtendableEventLike, FetchEventLike, WorkerScope } from './worker_scope';

type LifecycleEvent = Parameters<PrecacheController['install']>[0];
type RoutedEvent = Parameters<Router['handleRequest']>[0]['event'];

/**
 * Keeps the built app (its page, every route's code and styles, its fonts and the brand's pictures)
 * in the worker's cache from its install, and answers the app's own addresses with the page, so the
 * app opens and every page's code loads without a connection. A new version's files are fetched at
 * its install, beside the running version's, and replace them only once it takes over.
 *
 * The list of files is a file of its own (`listUrl`), fetched at install and kept, so a worker the
 * browser starts again reads it back before it answers.
 */
export function precacheApp(scope: WorkerScope, listUrl: string | undefined, store: FileListStore): void {
  // The dev server's worker keeps nothing.
  if (listUrl === undefined) return;
  const controller = new PrecacheController();
  const router = new Router();
  // A chunk asked again after a failed fetch (`?retry=N`) is the same file.
  router.registerRoute(
    new PrecacheRoute(controller, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/] }),
  );
  // Any address of the app opens its page, which routes the address itself; back-end calls pass by.
  const toPage = (options: Parameters<ReturnType<PrecacheController['createHandlerBoundToURL']>>[0]) =>
    controller.createHandlerBoundToURL('index.html')(options);
  router.registerRoute(new NavigationRoute(toPage, { denylist: [/^\/rest\//] }));
  cleanupOutdatedCaches();

  let ready = false;
  let loading: Promise<void> | undefined;
  const load = (fresh: boolean) => {
    loading ??= readFileList(store, listUrl, fresh).then((entries: PrecacheEntry[]) => {
      controller.addToCacheList(entries);
      ready = true;
    });
    // A list that could not be read is asked for again by the next event.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };

  scope.addEventListener('install', (event: ExtendableEventLike) => {
    event.waitUntil(load(true).then(() => controller.install(event as unknown as LifecycleEvent)));
  });
  scope.addEventListener('activate', (event: ExtendableEventLike) => {
    event.waitUntil(
      load(false)
        .then(() => controller.activate(event as unknown as LifecycleEvent))
        .then(() => keepOnlyFileList(store, listUrl)),
    );
  });
  scope.addEventListener('fetch', (event: FetchEventLike) => {
    const { request } = event;
    const answer = (): Promise<Response> | undefined =>
      router.handleRequest({ request, event: event as unknown as RoutedEvent });
    if (ready) {
      const response = answer();
      if (response) event.respondWith(response);
      return;
    }
    // A worker started again: the app's own files wait for the list instead of missing the cache.
    if (request.method !== 'GET' || new URL(request.url).origin !== scope.location.origin) return;
    if (new URL(request.url).pathname.startsWith('/rest/')) return;
    event.respondWith(
      load(false).then(
        () => answer() ?? fetch(request),
        () => fetch(request),
      ),
    );
  });
}
