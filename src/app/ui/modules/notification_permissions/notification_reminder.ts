import { NotificationsReminderRouteArgs } from '@/app/domain/entities/routes_args/notifications_reminder_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';
import { Nav } from '@/platform/navigation';
import { AppNotificationPermission } from '@/platform/notification_permission';
import { Registry } from '@/platform/state';

/** The reminder page opens from the 30th São Paulo calendar day after the refusal was found. */
const DAYS_BEFORE_REMINDER = 29;

function store(): AuthStore {
  return Registry.find(AuthStore);
}

/**
 * The permission reminder. Only a tap may ask the browser, so these only read the permission; a
 * browser without notifications has nothing to remind of.
 */
export const NotificationReminder = {
  /** Whether notifications are allowed; reads, never asks. */
  isNotificationsGranted(): boolean {
    return AppNotificationPermission.current.current() === 'granted';
  },

  /** Starts the reminder date when the permission is first found refused; clears it once granted. */
  async updateNotificationReminderDate(): Promise<void> {
    const stored = store().getNotificationReminder();
    const state = AppNotificationPermission.current.current();
    if (state === 'granted') {
      if (stored !== undefined) await store().clearNotificationReminderAccess();
      return;
    }
    if (state === 'unsupported' || stored !== undefined) return;
    await store().setNotificationReminder(DateTimeUtils.getNowTZAsIntMicroseconds());
  },

  /** True, and the date cleared, once the date is 30 São Paulo calendar days old and still refused. */
  async shouldGoToNotificationReminder(): Promise<boolean> {
    const stored = store().getNotificationReminder();
    const now = DateTimeUtils.getNowTZAsIntMicroseconds();
    let granted = false;
    try {
      granted = NotificationReminder.isNotificationsGranted();
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'NotificationConfig',
        'shouldGoToNotificationReminder',
        error instanceof Error ? error.stack : undefined,
      );
    }
    if (granted || stored === undefined) return false;
    if (DateTimeUtils.daysBetween(stored, now) <= DAYS_BEFORE_REMINDER) return false;
    await store().clearNotificationReminderAccess();
    return true;
  },
};

/** Opens the reminder page when it is due; the page steps back once by itself, so no callback. */
export async function notificationReminderManager(): Promise<void> {
  if (!(await NotificationReminder.shouldGoToNotificationReminder())) return;
  Nav.toNamed('/notifications-reminder', { arguments: new NotificationsReminderRouteArgs() });
}
