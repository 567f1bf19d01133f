import { messageOfNotificationData } from '@/app/ui/modules/firebase/push/notification_data';
import type { WorkerToPageMessage } from '@/app/ui/modules/firebase/push/worker_messages';
import { createNotificationHiveDB } from '@/app/ui/modules/notification/store/create_notification_hive_db';
import { putInBackgroundInbox } from './background_inbox';
import { LaunchMessage } from './launch_message';
import type { WorkerScope } from './worker_scope';

// How long a window opened by a tap has to ask for its message.
const LAUNCH_WAIT_MS = 15_000;

/**
 * A tap on one of the app's notifications. An open page is brought forward and handles it; otherwise the
 * message is stored read (so the inbox keeps one entry for it, read) and a new window is opened, which
 * asks for the message once it starts.
 */
export async function handleNotificationClick(
  scope: WorkerScope,
  notification: Notification,
  storeName: () => string,
): Promise<void> {
  notification.close();
  const message = messageOfNotificationData(notification.data);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = windows.find((w) => w.focused) ?? windows[0];
  if (page) {
    await page.focus().catch(() => page);
    if (message) page.postMessage({ kind: 'notification-opened', message } satisfies WorkerToPageMessage);
    return;
  }
  if (!message) {
    await scope.clients.openWindow('/');
    return;
  }
  const entry = createNotificationHiveDB(message, true, storeName(), Date.now());
  if (entry.body !== undefined && entry.body !== '') await putInBackgroundInbox(entry);
  const taken = LaunchMessage.offer(message, LAUNCH_WAIT_MS);
  await scope.clients.openWindow('/');
  await taken;
}
