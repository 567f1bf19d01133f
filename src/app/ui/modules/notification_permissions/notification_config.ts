import { PreferenceKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { AppNotificationPermission } from '@/platform/notification_permission';
import { NotificationReminder } from './notification_reminder';

const KEY = PreferenceKeys.permissionNotificationsFirstAccess;

function preferences() {
  return HiveDBService.instance.preferencesHiveBox;
}

/**
 * The notification opt-in's answer. A browser only prompts from a tap, so the check reads the
 * permission and the prompt comes from "Ativar".
 */
export const NotificationConfig = {
  ...NotificationReminder,

  /** Asks the browser; only from a tap, which is the one time a browser lets a page ask. */
  requestPermission() {
    return AppNotificationPermission.current.request();
  },

  /** True once an answer is stored, or when nothing can be asked (granted, refused, no notifications). */
  async dontShowAlert(): Promise<boolean> {
    if (preferences().get(KEY) !== undefined) return true;
    return AppNotificationPermission.current.current() !== 'default';
  },

  async onClickContinue(close: () => void): Promise<void> {
    // Asked first, while the tap still counts as the customer's.
    const asked = AppNotificationPermission.current.request();
    await preferences().put(KEY, true);
    close();
    await asked;
  },

  /** Stores the refusal; no prompt for a customer who just said no. */
  async onClickCancel(close: () => void): Promise<void> {
    await preferences().put(KEY, false);
    close();
  },
};
