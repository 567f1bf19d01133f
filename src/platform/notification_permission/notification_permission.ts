/** What the browser answers about showing notifications; "unsupported" where it has none. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

/** The browser's notification permission. */
export interface NotificationPermissionService {
  /** The current state, without asking the customer. */
  current(): NotificationPermissionState;
  /** Asks the customer; call it only from a tap, browsers refuse prompts nobody started. */
  request(): Promise<NotificationPermissionState>;
}
