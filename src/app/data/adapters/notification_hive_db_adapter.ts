/*
 * Stores an inbox notification as five numbered fields, where the sent time and the read flag are
 * required and the three texts may be absent.
 */
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class NotificationHiveDBAdapter extends TypeAdapter<NotificationHiveDB> {
  readonly recordClass = NotificationHiveDB;

  constructor(typeId = 5) {
    super(typeId);
  }

  /**
   * The order matches the indexes in `build`.
   */
  protected fieldsOf(n: NotificationHiveDB): readonly unknown[] {
    return [n.googleSentTime, n.title, n.body, n.link, n.read];
  }

  protected build(f: StoredFields): NotificationHiveDB {
    return new NotificationHiveDB(f.int(0), f.optText(1), f.optText(2), f.optText(3), f.bool(4));
  }
}
