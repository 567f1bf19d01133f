// What the shell and start-up call of the push and reminder side, in one chunk fetched once the home
// is on screen.

export { notificationReminderManager } from '@/app/ui/modules/notification_permissions/notification_reminder';
export { OneSignalConfig } from '@/app/ui/modules/one_signal/one_signal_config';
