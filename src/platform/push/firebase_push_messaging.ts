import type { FirebaseApp } from 'firebase/app';
import type { PushMessaging } from './push_messaging';

/** The part of firebase/messaging this adapter uses. */
export interface FirebaseMessagingApi {
  isSupported(): Promise<boolean>;
  getMessaging(app: FirebaseApp): unknown;
  getToken(
    messaging: never,
    options: { vapidKey: string; serviceWorkerRegistration: ServiceWorkerRegistration },
  ): Promise<string>;
}

export interface FirebasePushMessagingOptions {
  readonly app: () => Promise<FirebaseApp>;
  readonly vapidKey: string;
  /** The app's own service worker, which receives the pushes. */
  readonly registration: () => Promise<ServiceWorkerRegistration | undefined>;
  /** The page's notification permission; a token is asked for only when it is granted. */
  readonly permission?: () => NotificationPermission;
  readonly load?: () => Promise<FirebaseMessagingApi>;
}

const loadMessaging = (): Promise<FirebaseMessagingApi> =>
  import('firebase/messaging') as unknown as Promise<FirebaseMessagingApi>;

function browserPermission(): NotificationPermission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

/**
 * Firebase Cloud Messaging tokens for the app's service worker. The browser has no token stream: the
 * token is read when a listener subscribes and whenever the notification permission changes, and a
 * listener hears it when it differs from the last one told. Never asks for the permission itself.
 */
export class FirebasePushMessaging implements PushMessaging {
  private messaging: Promise<{ api: FirebaseMessagingApi; handle: unknown } | undefined> | undefined;
  private lastTold: string | undefined;

  constructor(private readonly options: FirebasePushMessagingOptions) {}

  async getToken(): Promise<string | undefined> {
    if ((this.options.permission ?? browserPermission)() !== 'granted') return undefined;
    const registration = await this.options.registration();
    if (!registration) return undefined;
    const started = await this.started();
    if (!started) return undefined;
    const token = await started.api.getToken(started.handle as never, {
      vapidKey: this.options.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void {
    let active = true;
    const check = () => {
      this.getToken()
        .then((token) => {
          if (!active || token === undefined || token === this.lastTold) return;
          this.lastTold = token;
          listener(token);
        })
        .catch((error: unknown) => onError?.(error));
    };
    check();
    let status: PermissionStatus | undefined;
    globalThis.navigator?.permissions
      ?.query({ name: 'notifications' })
      .then((s) => {
        if (!active) return;
        status = s;
        s.addEventListener('change', check);
      })
      .catch(() => {});
    return () => {
      active = false;
      status?.removeEventListener('change', check);
    };
  }

  private started() {
    this.messaging ??= (async () => {
      const api = await (this.options.load ?? loadMessaging)();
      if (!(await api.isSupported())) return undefined;
      return { api, handle: api.getMessaging(await this.options.app()) };
    })();
    this.messaging.catch(() => {
      this.messaging = undefined;
    });
    return this.messaging;
  }
}
