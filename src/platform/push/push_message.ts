/** The title and text a push service asks to show. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app reads it: its data map, its optional notification part and sent time. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
  /** Milliseconds since the epoch, when the service gives it. */
  readonly sentTime?: number;
}
