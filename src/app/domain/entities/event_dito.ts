/** One marketing event. */
export class EventDito {
  constructor(
    readonly eventName: string,
    readonly data: Record<string, unknown>,
  ) {}

  /**
   * The data object is passed on by reference, not copied.
   */
  toMap(): Record<string, unknown> {
    return { eventName: this.eventName, data: this.data };
  }
}
