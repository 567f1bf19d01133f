import { BackgroundNotificationHiveDBAdapter } from '@/app/data/adapters/background_notification_hive_db_adapter';
import { NotificationHiveDBAdapter } from '@/app/data/adapters/notification_hive_db_adapter';
import { BackgroundNotificationHiveDB } from '@/app/domain/entities/background_notification_hive_db';
import type { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { ALL_BOX_NAMES, BOX_DATABASE_NAME, BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { notificationKeyOf } from '@/app/ui/modules/notification/store/notification_key';
import { withInboxLock } from '@/app/ui/modules/notification/store/with_inbox_lock';
import { AdapterRegistry, Box, BoxDatabase, recordValueCodec } from '@/platform/storage';

/** The worker touches only the background box: the notification adapters, with the app's type ids. */
function inboxAdapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registry.register(new NotificationHiveDBAdapter(5));
  registry.register(new BackgroundNotificationHiveDBAdapter(6));
  return registry;
}

/**
 * Puts an entry into the background box under its title, replacing what is there, in the same
 * database and stored layout the app reads. The app moves it into the inbox when it starts or returns.
 */
export async function putInBackgroundInbox(entry: NotificationHiveDB): Promise<void> {
  await withInboxLock(async () => {
    const database = await BoxDatabase.open(BOX_DATABASE_NAME, ALL_BOX_NAMES);
    try {
      const name = BoxNames.backgroundNotification;
      const box = await Box.open<BackgroundNotificationHiveDB>(
        name,
        database.backend(name),
        recordValueCodec(inboxAdapters()),
        { onUnreadable: 'drop' },
      );
      await box.put(
        notificationKeyOf(entry.title),
        BackgroundNotificationHiveDB.fromNotificationHiveDB(entry, entry.read),
      );
      await box.close();
    } finally {
      database.close();
    }
  });
}
