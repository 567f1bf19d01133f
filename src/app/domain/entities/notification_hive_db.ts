/** A push message kept in the notification inbox. */
export class NotificationHiveDB {
  constructor(
    /** When the message was sent, milliseconds since the epoch: the inbox's time and order key. */
    readonly googleSentTime: number,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly link: string | undefined,
    /** Whether the customer opened it. */
    readonly read: boolean,
  ) {}

  /** A copy with `read` replaced. */
  static setRead(notification: NotificationHiveDB, read: boolean): NotificationHiveDB {
    return new NotificationHiveDB(
      notification.googleSentTime,
      notification.title,
      notification.body,
      notification.link,
      read,
    );
  }

  /** Same kind and the same five values. */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationHiveDB &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.googleSentTime === other.googleSentTime &&
      this.title === other.title &&
      this.body === other.body &&
      this.link === other.link &&
      this.read === other.read
    );
  }
}
