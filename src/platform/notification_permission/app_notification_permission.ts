import { BrowserNotificationPermission } from './browser_notification_permission';
import type { NotificationPermissionService } from './notification_permission';

let current: NotificationPermissionService = new BrowserNotificationPermission();

/** The permission layer the app uses: the browser's, unless a test puts another in place. */
export const AppNotificationPermission = {
  get current(): NotificationPermissionService {
    return current;
  },
  use(service: NotificationPermissionService): void {
    current = service;
  },
  resetForTests(): void {
    current = new BrowserNotificationPermission();
  },
};
