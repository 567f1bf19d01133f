import type { BackgroundNotificationHiveDB as BackgroundEntry } from '@/app/domain/entities/background_notification_hive_db';
import { BackgroundNotificationHiveDB } from '@/app/domain/entities/background_notification_hive_db';
import type { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import type { PushMessage } from '@/platform/push';
import type { Box } from '@/platform/storage';
import { syncNotification } from '../notifications_list';
import { notificationFromPayload } from './notification_from_payload';
import { notificationKeyOf } from './notification_key';
import { NotificationsStore } from './notifications_store';
import { withInboxLock } from './with_inbox_lock';

const LOCAL = 'BackgroundNotificationsStore';

// Overlap inside this page only; the inbox lock keeps the service worker and other pages apart.
let busy = false;

function hasBody(entry: NotificationHiveDB): boolean {
  return entry.body !== undefined && entry.body !== '';
}

async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
  busy = true;
  try {
    return await work();
  } finally {
    busy = false;
  }
}

/** Opens the box, runs `work` over what is on disk now, and closes it again whatever happens. */
async function withBox<T>(work: (box: Box<BackgroundEntry>) => Promise<T>): Promise<T> {
  // What is moved or marked read lands in the inbox, which may still be opening.
  await NotificationsStore.openedBox();
  const box = await BackgroundNotificationsStore.openBackgroundNotificationHiveBox();
  try {
    return await work(box);
  } finally {
    await BackgroundNotificationsStore.closeBackgroundNotificationHiveBox();
  }
}

/**
 * The waiting room of the inbox ("background_notification_hive_box"): the service worker stores the
 * messages that arrive while the app is not on screen, and the app moves them into the inbox when it
 * starts or comes back. The box is read afresh for every operation, so each side sees the other's writes.
 */
export const BackgroundNotificationsStore = {
  /** Whether a save or a move is running in this page. */
  get isBusy(): boolean {
    return busy;
  },

  resetForTests(): void {
    busy = false;
  },

  /** Opens the box from what is on disk now (closing the copy this page held). */
  openBackgroundNotificationHiveBox(): Promise<Box<BackgroundEntry>> {
    return HiveDBService.instance.openBox<BackgroundEntry>(BoxNames.backgroundNotification, { reopen: true });
  },

  async closeBackgroundNotificationHiveBox(): Promise<void> {
    const hive = HiveDBService.instance;
    if (!hive.isBoxOpen(BoxNames.backgroundNotification)) return;
    await hive
      .box(BoxNames.backgroundNotification)
      .close()
      .catch(() => {});
  },

  /** A message received out of sight, stored unread. */
  async saveBackgroundNotification(message: PushMessage): Promise<void> {
    await whileBusy(() =>
      withInboxLock(() =>
        withBox(async () => {
          const entry = NotificationsStore.createNotificationHiveDB(message, false);
          await BackgroundNotificationsStore.insertBackgroundNotification(
            BackgroundNotificationHiveDB.fromNotificationHiveDB(entry, false),
          );
        }),
      ),
    );
  },

  /** A tapped notification's payload (its message's data map as JSON text), stored read. */
  async saveBackgroundNotificationPayload(payload: string): Promise<void> {
    const entry = notificationFromPayload(payload, true, Date.now());
    if (entry === undefined) return;
    await whileBusy(() =>
      withInboxLock(() =>
        withBox(() =>
          BackgroundNotificationsStore.insertBackgroundNotification(
            BackgroundNotificationHiveDB.fromNotificationHiveDB(entry, true),
          ),
        ),
      ),
    );
  },

  /**
   * Puts the entry under its title, replacing what was there. An entry without text instead marks read
   * the newest inbox entry with the same link. Never fails its caller.
   */
  async insertBackgroundNotification(entry: BackgroundEntry): Promise<void> {
    try {
      if (!hasBody(entry)) {
        const newest = NotificationsStore.getNotificationsList()
          .filter((n) => n.link === entry.link)
          .sort((a, b) => b.googleSentTime - a.googleSentTime)[0];
        if (newest !== undefined)
          await NotificationsStore.updateNotification(notificationKeyOf(newest.title), true);
        syncNotification();
        return;
      }
      const box = HiveDBService.instance.box<BackgroundEntry>(BoxNames.backgroundNotification);
      await box.put(notificationKeyOf(entry.title), entry);
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'insertBackgroundNotification',
        error instanceof Error ? error.stack : undefined,
      );
    }
  },

  /**
   * Moves every waiting entry into the inbox under the inbox's rules, then deletes exactly the entries
   * it moved; an entry stored meanwhile waits for the next move. Skipped while this page is saving.
   */
  async transferBackgroundNotifications(): Promise<void> {
    if (busy) return;
    await whileBusy(() =>
      withInboxLock(() =>
        withBox(async (box) => {
          const moved: string[] = [];
          try {
            for (const [key, entry] of box.toMap()) {
              await NotificationsStore.storeEntry(entry);
              moved.push(String(key));
            }
          } catch (error) {
            void FirebaseController.sendFirebaseCrashlyticsLog(
              error,
              LOCAL,
              'transferBackgroundNotifications',
              error instanceof Error ? error.stack : undefined,
            );
          }
          await box.deleteAll(moved);
          // The inbox page's listener sees new entries, not read flags changed by the move.
          if (moved.length > 0) syncNotification();
        }),
      ),
    );
  },

  async clearBackgroundNotificationHiveDB(): Promise<void> {
    await withBox(async (box) => {
      await box.clear();
    });
  },

  async getBackgroundNotificationsList(): Promise<BackgroundEntry[]> {
    return withBox(async (box) => box.values);
  },

  get backgroundNotificationsQtd(): Promise<number> {
    return withBox(async (box) => box.length);
  },
};
