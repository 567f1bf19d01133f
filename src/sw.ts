import { BRAND_IDENTITIES, brandOfFlavor } from '@/app/ui/modules/flavors/store/brand_identity';
import { handleNotificationClick } from '@/sw/handle_notification_click';
import { handlePageMessage } from '@/sw/handle_page_message';
import { handlePush } from '@/sw/handle_push';
import {
  isOneSignalPayload,
  ONE_SIGNAL_APP_ID,
  ONE_SIGNAL_WORKER_URL,
  usesOneSignal,
} from '@/sw/one_signal_worker';
import { precacheApp } from '@/sw/precache_app';
import type { WorkerScope } from '@/sw/worker_scope';

// The app's one service worker: keeps the app's own files for offline use, shows push messages, keeps
// those that arrive out of sight for the inbox, and hands notification taps to the app. Built once per
// flavour, so it knows its own.

const scope = self as unknown as WorkerScope;

// Only the brand's name: the worker needs none of the brand maps, their settings or the state layer.
const STORE_NAME = BRAND_IDENTITIES[brandOfFlavor(import.meta.env.MODE)].storeName;
const storeName = () => STORE_NAME;
const ICON = '/assets/favicon.svg';

// The build writes the address of the list of the app's files in place of `__APP_FILE_LIST`; the dev
// server's worker has none. A new version waits until the app lets it take over (its update run), so
// open pages never mix versions.
precacheApp(scope, (self as unknown as { __APP_FILE_LIST?: string }).__APP_FILE_LIST, {
  caches,
  fetch: (url, init) => fetch(url, init),
});

scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

// Where the flavour uses OneSignal, its worker runs inside this one and shows the messages it sent.
const ONE_SIGNAL = usesOneSignal(ONE_SIGNAL_APP_ID);
if (ONE_SIGNAL)
  (self as unknown as { importScripts(url: string): void }).importScripts(ONE_SIGNAL_WORKER_URL);

scope.addEventListener('push', (event) => {
  const payload = event.data?.text() ?? '';
  // Shown once, by whichever service sent it.
  if (ONE_SIGNAL && isOneSignalPayload(payload)) return;
  // A message the app cannot read is dropped.
  event.waitUntil(handlePush(scope, payload, { storeName, icon: ICON }).catch(() => {}));
});

scope.addEventListener('notificationclick', (event) => {
  event.waitUntil(handleNotificationClick(scope, event.notification, storeName).catch(() => {}));
});

scope.addEventListener('message', (event) => handlePageMessage(scope, event));
