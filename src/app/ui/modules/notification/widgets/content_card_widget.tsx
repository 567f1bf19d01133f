/*
 * Draws one entry from its props alone: the read flag picks the text weight, and the flag together
 * with the ready-made date text decides whether the pill stands out.
 */
import type { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import styles from './notifications.module.css';

/** One tile's card: title and text (heavier while unread) and the date in a pill. */
export function ContentCardWidget({
  item,
  dateText,
}: {
  readonly item: NotificationHiveDBAux;
  readonly dateText: string;
}) {
  const unread = !item.read;
  // Both conditions are needed: a read entry from today keeps the plain pill. The match is
  // case-sensitive, so it depends on the date formatter writing "Hoje" exactly so.
  const highlighted = unread && dateText.includes('Hoje');
  return (
    <div className={styles.card}>
      <p className={unread ? `${styles.title} ${styles.unreadTitle}` : styles.title}>{item.title}</p>
      <p className={unread ? `${styles.text} ${styles.unreadText}` : styles.text}>{item.body}</p>
      <span
        className={highlighted ? `${styles.pill} ${styles.pillToday}` : styles.pill}
        data-highlighted={highlighted ? 'true' : undefined}
      >
        {dateText}
      </span>
    </div>
  );
}
