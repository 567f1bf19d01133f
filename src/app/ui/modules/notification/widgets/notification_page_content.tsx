/*
 * Lays out the filled inbox: a header with the mark-all button above a windowed list of tiles. The
 * list and the unread count are observed values read during render, so a change in either redraws
 * what reads it. Taps are handed to the controller, which is passed down to each tile.
 */
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { observer } from '@/platform/state';
import type { NotificationsController } from '../controller/notifications_controller';
import { listNotifications } from '../notifications_list';
import { unreadNotificationsCount } from '../unread_notifications';
import { NotificationTile } from './notification_tile';
import styles from './notifications.module.css';

/**
 * A component of its own, so that the unread count is observed here and not by the whole page
 * content.
 */
const MarkAllButton = observer(function MarkAllButton({
  controller,
}: {
  readonly controller: NotificationsController;
}) {
  // One unread entry is enough to offer marking all as read; at 0 the button offers the reverse.
  const label = unreadNotificationsCount() > 0 ? 'Marcar todas como lidas' : 'Marcar todas como não lidas';
  return (
    <button type="button" className={styles.markAll} onClick={() => controller.markAll()}>
      {label}
    </button>
  );
});

/** The header and the tiles, newest first. */
export const NotificationPageContent = observer(function NotificationPageContent({
  controller,
}: {
  readonly controller: NotificationsController;
}) {
  // Rows are keyed by title, which works because the inbox holds one entry per title; an untitled
  // entry falls back to its index.
  const items = listNotifications.value;
  return (
    <div className={styles.content} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() + 16 }}>
      <div className={styles.header}>
        <h2 className={styles.received}>Recebidas</h2>
        <MarkAllButton controller={controller} />
      </div>
      <WindowedList
        count={items.length}
        estimateSize={104}
        gap={8}
        rowKey={(index) => items[index]?.title ?? `sem-titulo-${index}`}
        renderRow={(index) => {
          // An index outside the current list draws nothing.
          const item = items[index];
          return item ? <NotificationTile controller={controller} item={item} position={index} /> : null;
        }}
        testId="notifications-list"
      />
    </div>
  );
});
