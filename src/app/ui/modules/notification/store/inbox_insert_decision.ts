import type { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';

/**
 * What the inbox does with a new entry: an entry without text is never stored, an entry whose title
 * was already read is dropped, any other replaces what is stored under its title.
 */
export function inboxInsertDecision(
  entry: NotificationHiveDB,
  stored: NotificationHiveDB | undefined,
): 'skip' | 'drop' | 'put' {
  if (entry.body === undefined || entry.body === '') return 'skip';
  if (stored?.read === true) return 'drop';
  return 'put';
}
