/** One notification to show; a later one with the same tag replaces it. */
export interface LocalNotificationRequest {
  readonly tag: string;
  readonly title: string;
  readonly body?: string;
  readonly icon?: string;
  readonly badge?: string;
  /** Handed back when the notification is tapped. */
  readonly data?: unknown;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  show(request: LocalNotificationRequest): Promise<void>;
}
