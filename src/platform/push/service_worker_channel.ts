export interface ServiceWorkerChannelOptions {
  /** The worker's script, served by the app itself ("/sw.js"). */
  readonly scriptUrl: string;
  readonly scope?: string;
  /** Absent where the browser has no service workers. */
  readonly container?: ServiceWorkerContainer;
  /** The page's own origin. */
  readonly origin?: string;
}

type Listener = (data: unknown) => void;

// Messages that arrive before anyone listens wait here, a few at most.
const MAX_BUFFERED = 20;

function defaultContainer(): ServiceWorkerContainer | undefined {
  return globalThis.navigator?.serviceWorker;
}

/**
 * The page's side of the app's one service worker: registers it and passes on only the messages that
 * come from that worker of this origin. Messages from anywhere else are ignored.
 */
export class ServiceWorkerChannel {
  private readonly container: ServiceWorkerContainer | undefined;
  private readonly origin: string;
  private readonly scriptUrl: string;
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly buffered: unknown[] = [];
  private installed = false;

  constructor(private readonly options: ServiceWorkerChannelOptions) {
    this.container = 'container' in options ? options.container : defaultContainer();
    this.origin = options.origin ?? globalThis.location?.origin ?? '';
    this.scriptUrl = new URL(options.scriptUrl, this.origin || 'http://localhost').href;
  }

  get supported(): boolean {
    return this.container !== undefined;
  }

  /** Starts receiving at once; messages wait until the first listener. */
  install(): void {
    if (this.installed || !this.container) return;
    this.installed = true;
    this.container.addEventListener('message', (event) => this.receive(event));
    this.container.startMessages();
  }

  /** Registers the worker once; none where there are no service workers or the browser refuses. */
  register(): Promise<ServiceWorkerRegistration | undefined> {
    this.install();
    this.registration ??= this.container
      ? this.container
          .register(this.options.scriptUrl, { scope: this.options.scope ?? '/', updateViaCache: 'none' })
          .catch(() => undefined)
      : Promise.resolve(undefined);
    return this.registration;
  }

  /** The registration once the worker is registered (registers it when nobody did). */
  ready(): Promise<ServiceWorkerRegistration | undefined> {
    return this.register();
  }

  /** Hands each accepted message to `listener`; returns the remover. */
  listen(listener: Listener): () => void {
    this.install();
    this.listeners.add(listener);
    for (const data of this.buffered.splice(0)) listener(data);
    return () => this.listeners.delete(listener);
  }

  /**
   * Asks the active worker and waits for its answer on a private port; none when there is no active
   * worker (it is not registered for that) or it does not answer in time.
   */
  async request(message: unknown, timeoutMs: number): Promise<unknown> {
    // Asking never installs the worker: a window the worker opened is already under it.
    const registration = await (this.registration ?? this.existingRegistration());
    const worker = registration?.active;
    if (!worker || !this.isOwnWorker(worker)) return undefined;
    const { port1, port2 } = new MessageChannel();
    return new Promise<unknown>((resolve) => {
      const timer = setTimeout(() => finish(undefined), timeoutMs);
      const finish = (value: unknown) => {
        clearTimeout(timer);
        port1.close();
        resolve(value);
      };
      port1.onmessage = (event) => finish(event.data);
      worker.postMessage(message, [port2]);
    });
  }

  private existingRegistration(): Promise<ServiceWorkerRegistration | undefined> {
    return this.container
      ? this.container.getRegistration().catch(() => undefined)
      : Promise.resolve(undefined);
  }

  /** Sends to the worker waiting to take over, when there is one. */
  async postToWaiting(message: unknown): Promise<boolean> {
    const waiting = (await this.register())?.waiting;
    if (!waiting || !this.isOwnWorker(waiting)) return false;
    waiting.postMessage(message);
    return true;
  }

  /** True for the app's own worker script of this origin. */
  isOwnWorker(source: unknown): boolean {
    if (typeof ServiceWorker !== 'undefined' && !(source instanceof ServiceWorker)) return false;
    const scriptURL = (source as { scriptURL?: unknown } | null)?.scriptURL;
    return typeof scriptURL === 'string' && scriptURL === this.scriptUrl;
  }

  private receive(event: MessageEvent): void {
    if (event.origin !== this.origin || !this.isOwnWorker(event.source)) return;
    if (this.listeners.size === 0) {
      if (this.buffered.length < MAX_BUFFERED) this.buffered.push(event.data);
      return;
    }
    for (const listener of [...this.listeners]) listener(event.data);
  }
}
