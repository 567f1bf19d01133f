export { AppNotificationPermission } from './app_notification_permission';
export { BrowserNotificationPermission } from './browser_notification_permission';
export type { NotificationPermissionService, NotificationPermissionState } from './notification_permission';
export { RecordingNotificationPermission } from './recording_notification_permission';
