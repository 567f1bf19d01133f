import type { OneSignalClient, OneSignalOpenedResult } from './one_signal_client';

/** The vendor's page SDK script; it runs the callbacks queued on `OneSignalDeferred`. */
export const ONE_SIGNAL_SDK_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';

/** The part of the vendor's page SDK the app uses. */
export interface OneSignalSdk {
  init(options: {
    appId: string;
    serviceWorkerPath: string;
    serviceWorkerParam: { scope: string };
  }): Promise<void>;
  readonly Notifications: {
    addEventListener(
      event: 'click',
      listener: (event: {
        notification: {
          title?: string;
          body?: string;
          additionalData?: Record<string, unknown>;
          launchURL?: string;
        };
      }) => void,
    ): void;
  };
  readonly User: { readonly PushSubscription: { readonly id?: string | null } };
}

type Deferred = Array<(sdk: OneSignalSdk) => void | Promise<void>>;
type SdkWindow = { OneSignalDeferred?: Deferred };

export interface WebOneSignalOptions {
  readonly window?: SdkWindow;
  /** Adds the SDK's script to the page once. */
  readonly loadScript?: (url: string) => void;
  /** The app's own service worker, which takes the vendor's worker in. */
  readonly serviceWorkerPath?: string;
}

function addScript(url: string): void {
  if (document.querySelector(`script[src="${url}"]`)) return;
  const script = document.createElement('script');
  script.src = url;
  script.defer = true;
  document.head.append(script);
}

/** OneSignal's web SDK, pointed at the app's own service worker. */
export class WebOneSignalClient implements OneSignalClient {
  private readonly win: SdkWindow;
  private readonly loadScript: (url: string) => void;
  private readonly workerPath: string;
  private sdk: Promise<OneSignalSdk> | undefined;
  private started: Promise<void> | undefined;

  constructor({
    window: win,
    loadScript = addScript,
    serviceWorkerPath = 'sw.js',
  }: WebOneSignalOptions = {}) {
    this.win = win ?? (globalThis as unknown as SdkWindow);
    this.loadScript = loadScript;
    this.workerPath = serviceWorkerPath;
  }

  /** The SDK once its script has run; the script is added at the first call. */
  private withSdk(): Promise<OneSignalSdk> {
    this.sdk ??= new Promise<OneSignalSdk>((resolve) => {
      this.win.OneSignalDeferred ??= [];
      this.win.OneSignalDeferred.push((sdk) => resolve(sdk));
      this.loadScript(ONE_SIGNAL_SDK_URL);
    });
    return this.sdk;
  }

  setAppId(appId: string): void {
    // One start per page: the SDK refuses a second init.
    this.started ??= this.withSdk().then((sdk) =>
      sdk.init({ appId, serviceWorkerPath: this.workerPath, serviceWorkerParam: { scope: '/' } }),
    );
    // A failed start reaches whoever reads the user id, not the page's error handler.
    this.started.catch(() => {});
  }

  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void {
    void this.withSdk().then((sdk) =>
      sdk.Notifications.addEventListener('click', ({ notification }) =>
        handler({
          title: notification.title,
          body: notification.body,
          additionalData: notification.additionalData,
          launchUrl: notification.launchURL,
        }),
      ),
    );
  }

  async getUserId(): Promise<string | undefined> {
    if (this.started === undefined) return undefined;
    await this.started;
    const id = (await this.withSdk()).User.PushSubscription.id;
    return id ?? undefined;
  }
}
