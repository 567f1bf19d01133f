/**
 * The parts of the service worker's global scope the app's worker uses. The project compiles against
 * the page's library, so the worker's own types are declared here.
 */
export interface WorkerClient {
  readonly id: string;
  readonly url: string;
  readonly type: 'window' | 'worker' | 'sharedworker';
  postMessage(message: unknown): void;
}

/**
 * A page's window. handlePush reads both fields to pick its target: a visible and focused window
 * first, else the first visible one.
 */
export interface WorkerWindowClient extends WorkerClient {
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  focus(): Promise<WorkerWindowClient>;
}

export interface WorkerClients {
  /**
   * With includeUncontrolled the list also has pages this worker does not control yet, such as one
   * loaded before it took over.
   */
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindowClient[]>;
  /**
   * Resolves to null when the opened page is of another origin, so check before using the client.
   */
  openWindow(url: string): Promise<WorkerWindowClient | null>;
  claim(): Promise<void>;
}

export interface ExtendableEventLike extends Event {
  /**
   * Keeps the worker alive until the promise settles; a rejection during install makes that
   * install fail.
   */
  waitUntil(promise: Promise<unknown>): void;
}

export interface PushEventLike extends ExtendableEventLike {
  /**
   * Null when the push came without a payload.
   */
  readonly data: { text(): string } | null;
}

export interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Notification;
}

export interface ExtendableMessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
  readonly ports: readonly MessagePort[];
}

export interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  /**
   * Has to be called while the event is being dispatched, so precacheApp calls it at once with a
   * promise. Without a call the browser makes the request itself.
   */
  respondWith(response: Promise<Response> | Response): void;
}

export interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly registration: ServiceWorkerRegistration;
  readonly clients: WorkerClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}
