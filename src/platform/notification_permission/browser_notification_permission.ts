/*
 * Reads the global Notification object afresh at each call and answers 'unsupported' where there
 * is none.
 */
import type { NotificationPermissionService, NotificationPermissionState } from './notification_permission';

function api(): typeof Notification | undefined {
  // `typeof` does not throw on an undeclared global; naming it directly would.
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** The Notification API of the browser. */
export class BrowserNotificationPermission implements NotificationPermissionService {
  current(): NotificationPermissionState {
    return api()?.permission ?? 'unsupported';
  }

  async request(): Promise<NotificationPermissionState> {
    const notification = api();
    if (!notification) return 'unsupported';
    try {
      // The `await` keeps a rejection inside this `try`.
      return await notification.requestPermission();
    } catch {
      return notification.permission;
    }
  }
}
