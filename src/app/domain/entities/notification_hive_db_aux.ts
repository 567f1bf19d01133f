/** An item of the inbox list. */
export class NotificationHiveDBAux {
  constructor(
    /** Copied from the stored message's sent time. */
    readonly receivedTime: number,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly link: string | undefined,
    readonly read: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      receivedTime: this.receivedTime,
      title: this.title ?? null,
      body: this.body ?? null,
      link: this.link ?? null,
      read: this.read,
    };
  }
}
