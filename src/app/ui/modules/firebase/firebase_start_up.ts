import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FirebaseController } from './controller/firebase_controller';
import { FirebaseBinding } from './firebase_binding';
import { FirebaseServices } from './firebase_services';

/** Start-up: the crash, analytics and push controller with the HTTP client and the network controller. */
export function runFirebaseBinding(): void {
  new FirebaseBinding().dependencies();
}

/**
 * Start-up, awaited: wires this flavour's outside services (Firebase only with its settings, loaded on
 * first use), listens for new push tokens and registers the service worker.
 */
export async function firebaseInitializeApp(): Promise<void> {
  const services = FirebaseServices.setUpForFlavor();
  FirebaseController.configureAnalytics({ service: services.analytics });
  FirebaseController.configurePush({
    messaging: services.messaging,
    oneSignal: services.oneSignal,
    notifications: services.localNotifications,
    worker: services.worker,
    openPush: (data) => marketingEvents.managementOpenPush(data),
  });
  await FirebaseController.firebaseInitializeApp();
}

/** Start-up, before the shell: the background entry is the service worker. */
export function installFirebaseMessagingBackgroundHandler(): void {
  FirebaseController.installMessagingBackgroundHandler();
}
