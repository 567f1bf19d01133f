/*
 * Groups the two identifiers of an opened push message.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** Both from the opened push message. */
export class ParamsOpenNotificationEventDito extends ParamsRecord {
  /**
   * Both are strings, so argument order is the caller's responsibility.
   */
  constructor(
    readonly reference: string,
    readonly notificationId: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.reference, this.notificationId];
  }
}
