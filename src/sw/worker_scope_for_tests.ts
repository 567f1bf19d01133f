import type { ExtendableMessageEventLike, WorkerScope, WorkerWindowClient } from './worker_scope';

export const ORIGIN = 'http://localhost:4173';

export interface FakeWindow extends WorkerWindowClient {
  readonly posted: unknown[];
  focusCount: number;
}

/** Tests only: a page as the worker sees it. */
export function fakeWindow(
  visibilityState: DocumentVisibilityState = 'visible',
  focused = false,
): FakeWindow {
  const window: FakeWindow = {
    id: String(Math.random()),
    url: `${ORIGIN}/`,
    type: 'window',
    visibilityState,
    focused,
    posted: [],
    focusCount: 0,
    postMessage: (message) => window.posted.push(message),
    focus: async () => {
      window.focusCount++;
      return window;
    },
  };
  return window;
}

export interface FakeScope extends WorkerScope {
  readonly shown: Array<{ title: string; options: NotificationOptions | undefined }>;
  readonly opened: string[];
  windows: FakeWindow[];
  skippedWaiting: number;
}

/** Tests only: the worker's global scope with its windows, shown notifications and opened windows. */
export function fakeScope(windows: FakeWindow[] = []): FakeScope {
  const scope: FakeScope = {
    location: { origin: ORIGIN },
    shown: [],
    opened: [],
    windows,
    skippedWaiting: 0,
    registration: {
      showNotification: async (title: string, options?: NotificationOptions) => {
        scope.shown.push({ title, options });
      },
    } as unknown as ServiceWorkerRegistration,
    clients: {
      // Ignores the options and reads scope.windows at call time, so a test can swap the list
      // between two calls.
      matchAll: async () => scope.windows,
      openWindow: async (url) => {
        scope.opened.push(url);
        // Only the address is noted; no window joins scope.windows, and the caller gets the null
        // it must be ready for.
        return null;
      },
      claim: async () => {},
    },
    skipWaiting: async () => {
      scope.skippedWaiting++;
    },
    addEventListener: () => {},
  };
  return scope;
}

/** Tests only: a page's message as the worker receives it. */
export function pageMessage(
  data: unknown,
  { origin = ORIGIN, source = fakeWindow() as unknown, ports = [] as MessagePort[] } = {},
): ExtendableMessageEventLike & { waited: Promise<unknown>[] } {
  // Holds the promises a handler passes to waitUntil, so a test can await them before it checks
  // results.
  const waited: Promise<unknown>[] = [];
  // A plain Event has no data, origin, source or ports, so they can be assigned; on a real
  // MessageEvent they are getters and the assignment would throw.
  return Object.assign(new Event('message'), {
    data,
    origin,
    source,
    ports,
    waited,
    waitUntil: (promise: Promise<unknown>) => waited.push(promise),
  });
}
