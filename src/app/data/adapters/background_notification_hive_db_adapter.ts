/*
 * Stores a background notification as five numbered fields, the same layout as the inbox kind, so
 * only the type id tells their records apart.
 */
import { BackgroundNotificationHiveDB } from '@/app/domain/entities/background_notification_hive_db';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class BackgroundNotificationHiveDBAdapter extends TypeAdapter<BackgroundNotificationHiveDB> {
  readonly recordClass = BackgroundNotificationHiveDB;

  constructor(typeId = 6) {
    super(typeId);
  }

  /**
   * Positions 0 to 4 are the field numbers that `build` reads.
   */
  protected fieldsOf(n: BackgroundNotificationHiveDB): readonly unknown[] {
    return [n.googleSentTime, n.title, n.body, n.link, n.read];
  }

  protected build(f: StoredFields): BackgroundNotificationHiveDB {
    return new BackgroundNotificationHiveDB(f.int(0), f.optText(1), f.optText(2), f.optText(3), f.bool(4));
  }
}
