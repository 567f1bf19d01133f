import { asMap, decodeJson, type JsonMap, opt } from '@/app/core/json';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { unawaited } from '@/app/foundation/unawaited';
import { BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { F } from '@/flavors';
import type { OneSignalOpenedResult, PushMessage } from '@/platform/push';
import type { Box } from '@/platform/storage';
import { createNotificationHiveDB } from './create_notification_hive_db';
import { inboxInsertDecision } from './inbox_insert_decision';
import { notificationKeyOf } from './notification_key';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_AGE_DAYS = 7;

function hasBody(entry: NotificationHiveDB): boolean {
  return entry.body !== undefined && entry.body !== '';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The notification inbox ("notification_hive_box"): one entry per title. */
export const NotificationsStore = {
  get box(): Box<NotificationHiveDB> {
    return HiveDBService.instance.notificationHiveBox;
  },

  /** The inbox once open: it opens after the first screen, and start-up work may come first. */
  openedBox(): Promise<Box<NotificationHiveDB>> {
    return HiveDBService.instance.whenOpen<NotificationHiveDB>(BoxNames.notification);
  },

  /** The entry of a push message, not stored. */
  createNotificationHiveDB(message: PushMessage, read: boolean): NotificationHiveDB {
    return createNotificationHiveDB(message, read, F.config.storeName, Date.now());
  },

  /** Stores the entry unless it has no text or its title was already read. Never fails its caller. */
  async insertNotification(entry: NotificationHiveDB): Promise<void> {
    try {
      await NotificationsStore.storeEntry(entry);
    } catch (error) {
      void crashLog().recordFailure(error, 'NotificationsStore', 'insertNotification', stackOf(error), {
        screen: 'notificationPage',
      });
    }
  },

  /** The insert rule itself; a failed write reaches the caller. */
  async storeEntry(entry: NotificationHiveDB): Promise<void> {
    const box = await NotificationsStore.openedBox();
    const key = notificationKeyOf(entry.title);
    if (inboxInsertDecision(entry, box.get(key)) !== 'put') return;
    // Stored as an inbox record whatever kind of entry it came from.
    await box.put(key, NotificationHiveDB.setRead(entry, entry.read));
  },

  async saveNotification(message: PushMessage, { read = false }: { read?: boolean } = {}): Promise<void> {
    await NotificationsStore.insertNotification(NotificationsStore.createNotificationHiveDB(message, read));
  },

  /** An opened OneSignal notification, stored read; nothing without its data's sent time. */
  async saveNotificationOneSignal(result: OneSignalOpenedResult): Promise<void> {
    const data = result.additionalData as JsonMap | undefined;
    if (data === undefined || Object.keys(data).length === 0) return;
    const sentTime = opt.int(data, 'google.sent_time');
    if (sentTime === undefined) return;
    const custom = opt.text(data, 'custom');
    const link = custom === undefined ? undefined : opt.text(asMap(decodeJson(custom), '$.custom'), 'u');
    await NotificationsStore.insertNotification(
      new NotificationHiveDB(sentTime, result.title, result.body, link, true),
    );
  },

  /** A key the inbox does not hold changes nothing. */
  async updateNotification(key: string, read: boolean): Promise<void> {
    const box = await NotificationsStore.openedBox();
    const entry = box.get(key);
    if (entry === undefined) return;
    await box.put(key, NotificationHiveDB.setRead(entry, read));
  },

  getNotificationsList(): NotificationHiveDB[] {
    return NotificationsStore.box.values;
  },

  /** Removes the entries sent more than seven whole days ago; the deletions are not waited for. */
  async deleteOldNotifications(): Promise<void> {
    const box = await NotificationsStore.openedBox();
    const now = Date.now();
    for (const [key, entry] of box.toMap()) {
      if (!hasBody(entry)) continue;
      const days = Math.trunc((now - entry.googleSentTime) / DAY_MS);
      if (days > MAX_AGE_DAYS) unawaited(box.delete(key), 'notifications_store', 'deleteOldNotifications');
    }
  },

  async deleteNotification(key: string): Promise<void> {
    await (await NotificationsStore.openedBox()).delete(key);
  },

  /** The updates are started, not waited for. */
  async setAllRead({ read = true }: { read?: boolean } = {}): Promise<void> {
    for (const entry of (await NotificationsStore.openedBox()).values) {
      if (hasBody(entry))
        unawaited(
          NotificationsStore.updateNotification(notificationKeyOf(entry.title), read),
          'notifications_store',
          'setAllRead',
        );
    }
  },

  setAllUnread(): Promise<void> {
    return NotificationsStore.setAllRead({ read: false });
  },

  get qtdNotifications(): number {
    return NotificationsStore.box.length;
  },

  async clearNotificationHiveDB(): Promise<void> {
    await (await NotificationsStore.openedBox()).clear();
  },
};
