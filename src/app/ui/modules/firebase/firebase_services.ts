import type { FirebaseApp } from 'firebase/app';
import { oneSignalClientOfFlavor } from '@/app/ui/modules/one_signal/one_signal_client_of_flavor';
import { F } from '@/flavors';
import { type AnalyticsService, FirebaseAnalyticsService, noopAnalyticsService } from '@/platform/analytics';
import {
  FirebasePushMessaging,
  type InAppUpdate,
  type LocalNotifications,
  noopInAppUpdate,
  noopOneSignalClient,
  noopPushMessaging,
  type OneSignalClient,
  type PushMessaging,
  ServiceWorkerChannel,
  ServiceWorkerLocalNotifications,
  ServiceWorkerUpdate,
} from '@/platform/push';
import {
  FirebaseRemoteConfigService,
  noopRemoteConfigService,
  type RemoteConfigService,
} from '@/platform/remote_config';
import { firebaseWebOptions } from './firebase_web_options';

/** The outside services of the app, wired in one place at start-up. */
export interface OutsideServices {
  readonly analytics: AnalyticsService;
  readonly remoteConfig: RemoteConfigService;
  readonly messaging: PushMessaging;
  readonly oneSignal: OneSignalClient;
  readonly localNotifications: LocalNotifications;
  readonly inAppUpdate: InAppUpdate;
  /** The app's service worker; none where the browser has none. */
  readonly worker: ServiceWorkerChannel | undefined;
}

export const SERVICE_WORKER_URL = '/sw.js';

function quiet(): OutsideServices {
  return {
    analytics: noopAnalyticsService,
    remoteConfig: noopRemoteConfigService,
    messaging: noopPushMessaging,
    oneSignal: noopOneSignalClient,
    localNotifications: { show: async () => {} },
    inAppUpdate: noopInAppUpdate,
    worker: undefined,
  };
}

let services: OutsideServices = quiet();

/** The Firebase app of the running flavour, named after it; its SDK is loaded on first use. */
function lazyApp(options: NonNullable<ReturnType<typeof firebaseWebOptions>>): () => Promise<FirebaseApp> {
  let app: Promise<FirebaseApp> | undefined;
  return () => {
    app ??= import('firebase/app').then(({ initializeApp }) => initializeApp(options, F.name));
    app.catch(() => {
      app = undefined;
    });
    return app;
  };
}

export const FirebaseServices = {
  get current(): OutsideServices {
    return services;
  },

  /**
   * The services of this flavour: the app's service worker where the browser has one, and Firebase
   * only when the build has its settings; the others never call out.
   */
  setUpForFlavor(): OutsideServices {
    const worker =
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? new ServiceWorkerChannel({ scriptUrl: SERVICE_WORKER_URL })
        : undefined;
    const registration = () => worker?.ready() ?? Promise.resolve(undefined);
    const options = firebaseWebOptions(F.config);
    const app = options ? lazyApp(options) : undefined;
    const vapidKey = F.config.fireBaseVapidKey.trim();
    services = {
      analytics: app && options?.measurementId ? new FirebaseAnalyticsService(app) : noopAnalyticsService,
      remoteConfig: app ? new FirebaseRemoteConfigService(app) : noopRemoteConfigService,
      messaging:
        app && vapidKey !== ''
          ? new FirebasePushMessaging({ app, vapidKey, registration })
          : noopPushMessaging,
      oneSignal: oneSignalClientOfFlavor(),
      localNotifications: new ServiceWorkerLocalNotifications(registration),
      inAppUpdate: worker ? new ServiceWorkerUpdate({ registration }) : noopInAppUpdate,
      worker,
    };
    return services;
  },

  /** Tests replace what they need; the rest stays quiet. */
  configure(next: Partial<OutsideServices>): void {
    services = { ...services, ...next };
  },

  resetForTests(): void {
    services = quiet();
  },
};
