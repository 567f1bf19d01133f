import { notificationDataOf } from '@/app/ui/modules/firebase/push/notification_data';
import { pushNotificationContent } from '@/app/ui/modules/firebase/push/push_notification_content';
import type { PushMessage } from '@/platform/push';

/** Shows a message the way the app does; nothing when it has nothing to show. */
export async function showPushNotification(
  registration: ServiceWorkerRegistration,
  message: PushMessage,
  icon: string,
): Promise<void> {
  const content = pushNotificationContent(message);
  if (content === undefined) return;
  await registration.showNotification(content.title ?? '', {
    body: content.body,
    tag: content.tag,
    icon,
    data: notificationDataOf(message),
  });
}
