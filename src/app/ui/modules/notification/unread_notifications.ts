import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { moduleRx } from '@/platform/state';
import { NotificationsStore } from './store/notifications_store';

const unread = moduleRx(0);
let watchedHive: HiveDBService | undefined;

/**
 * Counted when the inbox changes, from the entries the box already holds decoded, so a redraw of
 * a badge only reads a number.
 */
function watchInbox(): void {
  const hive = HiveDBService.instance;
  if (hive === watchedHive) return;
  watchedHive = hive;
  void NotificationsStore.openedBox()
    .then((box) => {
      if (watchedHive !== hive) return;
      const count = () => {
        unread.value = box.values.filter((entry) => !entry.read).length;
      };
      count();
      box.watch(count);
    })
    .catch(() => {
      if (watchedHive === hive) watchedHive = undefined;
    });
}

/** The number of unread inbox entries, observed. */
export function unreadNotificationsCount(): number {
  watchInbox();
  return unread.value;
}
