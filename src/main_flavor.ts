import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ApplicationBinding } from '@/app/app_binding';
import { AppWidget } from '@/app/app_widget';
import {
  allowPortraitUpOnly,
  ensureToolkitInitialized,
  firebaseInitializeApp,
  initHiveDBService,
  installFirebaseMessagingBackgroundHandler,
  loadTimeZoneDatabase,
  oneSignalSetUp,
  recordError,
  runAuthBinding,
  runFirebaseBinding,
  setLightSystemOverlayStyle,
} from '@/app/startup_steps';
import { holdMarketingUntilFirstContent } from '@/app/ui/modules/dito/marketing_hold';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { prepareRootNavigator } from '@/app/ui/modules/root/root_app';
import { warmRoutesOnFingerDown } from '@/app/ui/routes/route_preload';
import { F, type Flavor } from '@/flavors';
import { isHarmlessBrowserNotice } from '@/platform/crash/harmless_browser_notice';
import { clearTokenFragment } from '@/platform/facebook_login/clear_token_fragment';
import { nextTask } from '@/platform/state';

/**
 * Starts the app in a flavour. Everything runs under the guarded zone: an error nothing else handles,
 * now or later, is recorded as fatal and the app goes on.
 */
export async function buildFlavor(flavor: Flavor): Promise<void> {
  clearTokenFragment();
  installGuardedZone();
  // Marketing events raised while the first page shows are sent once it has shown its content.
  holdMarketingUntilFirstContent();
  try {
    F.appFlavor = flavor;
    await loadInitialBinding();
    installFirebaseMessagingBackgroundHandler();
    // The services' wiring, the shell's own binding and its first render are three tasks, not one long one.
    await nextTask();
    new ApplicationBinding().dependencies();
    prepareRootNavigator();
    await nextTask();
    showAppWidget();
    warmRoutesOnFingerDown();
  } catch (error) {
    recordError(error, true);
  }
}

/** Registers every long-lived service before the shell exists. */
export async function loadInitialBinding(): Promise<void> {
  ensureToolkitInitialized();
  new FlavorsBinding().dependencies();
  await initHiveDBService();
  runAuthBinding();
  oneSignalSetUp().catch((error: unknown) => recordError(error, false));
  runFirebaseBinding();
  await firebaseInitializeApp();
  loadTimeZoneDatabase();
  allowPortraitUpOnly();
  setLightSystemOverlayStyle();
}

let uninstallZone: (() => void) | undefined;

/** How long a rejected promise may wait for its handler before it counts as unhandled. */
export const REJECTION_GRACE_MS = 1000;

/** The browser's stand-in for a guarded zone: its two global error events. Returns its remover. */
export function installGuardedZone(): () => void {
  if (uninstallZone) return uninstallZone;
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    if (isHarmlessBrowserNotice(event.message)) return;
    recordError(event.error ?? event.message, true);
  };
  // A promise may get its handler late (an SDK attaches it after the rejection): recorded only when
  // no "rejectionhandled" follows within the grace.
  const waiting = new Map<Promise<unknown>, ReturnType<typeof setTimeout>>();
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const { promise, reason } = event;
    if (promise === undefined) {
      recordError(reason, true);
      return;
    }
    waiting.set(
      promise,
      setTimeout(() => {
        waiting.delete(promise);
        recordError(reason, true);
      }, REJECTION_GRACE_MS),
    );
  };
  const onHandled = (event: PromiseRejectionEvent) => {
    clearTimeout(waiting.get(event.promise));
    waiting.delete(event.promise);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  window.addEventListener('rejectionhandled', onHandled);
  uninstallZone = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    window.removeEventListener('rejectionhandled', onHandled);
    for (const timer of waiting.values()) clearTimeout(timer);
    waiting.clear();
    uninstallZone = undefined;
  };
  return uninstallZone;
}

function showAppWidget(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  createRoot(container).render(createElement(AppWidget));
}
