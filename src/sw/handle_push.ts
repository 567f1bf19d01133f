import type { WorkerToPageMessage } from '@/app/ui/modules/firebase/push/worker_messages';
import { createNotificationHiveDB } from '@/app/ui/modules/notification/store/create_notification_hive_db';
import { putInBackgroundInbox } from './background_inbox';
import { pushMessageOfPayload } from './push_message_of_payload';
import { showPushNotification } from './show_push_notification';
import type { WorkerScope } from './worker_scope';

export interface PushSettings {
  readonly storeName: () => string;
  readonly icon: string;
}

/**
 * A pushed message. With the app on screen, that page shows and stores it; otherwise the worker shows
 * it and stores it unread in the background box.
 */
export async function handlePush(scope: WorkerScope, payload: string, settings: PushSettings): Promise<void> {
  const message = pushMessageOfPayload(payload);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((w) => w.visibilityState === 'visible');
  const page = visible.find((w) => w.focused) ?? visible[0];
  if (page) {
    page.postMessage({ kind: 'push-received', message } satisfies WorkerToPageMessage);
    return;
  }
  await showPushNotification(scope.registration, message, settings.icon);
  const entry = createNotificationHiveDB(message, false, settings.storeName(), Date.now());
  if (entry.body !== undefined && entry.body !== '') await putInBackgroundInbox(entry);
}
