import { NotificationHiveDB } from './notification_hive_db';

/** A push message stored by the background worker, waiting to be moved into the inbox. */
export class BackgroundNotificationHiveDB extends NotificationHiveDB {
  static fromNotificationHiveDB(
    notification: NotificationHiveDB,
    read: boolean,
  ): BackgroundNotificationHiveDB {
    return new BackgroundNotificationHiveDB(
      notification.googleSentTime,
      notification.title,
      notification.body,
      notification.link,
      read,
    );
  }
}
