/**
 * The start-up steps that buildFlavor runs, by name and in order. A step whose service is not in the
 * app yet does nothing; its service replaces the body when it lands.
 */
import { AuthBinding } from '@/app/ui/modules/auth/auth_binding';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import * as FirebaseStartUp from '@/app/ui/modules/firebase/firebase_start_up';
import { openLocalBoxes } from '@/app/ui/modules/hive_db/open_local_boxes';
import { OneSignalConfig } from '@/app/ui/modules/one_signal/one_signal_config';

/** The browser needs no toolkit set-up before the first step. */
export function ensureToolkitInitialized(): void {}

/** Opens the local boxes unless they are open already; awaited. */
export async function initHiveDBService(): Promise<void> {
  await openLocalBoxes();
}

/** Registers the session store permanently; its own initialisation runs on unawaited. */
export function runAuthBinding(): void {
  new AuthBinding().dependencies();
}

/** Push service set-up; started without waiting. */
export async function oneSignalSetUp(): Promise<void> {
  OneSignalConfig.oneSignalSetUp();
}

/** Crash and analytics controller, the HTTP client, the network controller, the push-token use cases. */
export function runFirebaseBinding(): void {
  FirebaseStartUp.runFirebaseBinding();
}

/** Awaited before the shell is shown. */
export async function firebaseInitializeApp(): Promise<void> {
  await FirebaseStartUp.firebaseInitializeApp();
}

/** Intl carries the São Paulo zone, so there is no database to load. */
export function loadTimeZoneDatabase(): void {}

/** Portrait-up only: the web app manifest's "orientation" asks for it. */
export function allowPortraitUpOnly(): void {}

/** Light overlay, transparent status bar: the page's theme colour does this on the web. */
export function setLightSystemOverlayStyle(): void {}

/** Push messages received in the background; the service worker will take them. */
export function installFirebaseMessagingBackgroundHandler(): void {
  FirebaseStartUp.installFirebaseMessagingBackgroundHandler();
}

/** Where errors that nothing else handled go: the crash log, cleaned of secrets, as fatal or not. */
export function recordError(error: unknown, fatal: boolean): void {
  const e = error instanceof Error ? error : new Error(String(error));
  const sent = fatal
    ? FirebaseController.recordFatalError(e, e.stack)
    : FirebaseController.sendFirebaseCrashlyticsLog(e, 'main_flavor', 'buildFlavor', e.stack);
  void sent.catch(() => {});
}
