import type { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import { moduleRx } from '@/platform/state';
import { NotificationsStore } from './store/notifications_store';

/** The inbox as the "Mensagens" page shows it, newest first; one list for the whole app. */
export const listNotifications = moduleRx<readonly NotificationHiveDBAux[]>([]);

/** One list item per entry, newest first. */
export function createSortedAuxListWithIndices(
  entries: readonly NotificationHiveDB[],
): NotificationHiveDBAux[] {
  return entries
    .map((e) => new NotificationHiveDBAux(e.googleSentTime, e.title, e.body, e.link, e.read))
    .sort((a, b) => b.receivedTime - a.receivedTime);
}

/** Refills the list from the inbox, for changes the page's own listener does not see (read flags). */
export function syncNotification(): void {
  listNotifications.value = createSortedAuxListWithIndices(NotificationsStore.getNotificationsList());
}
