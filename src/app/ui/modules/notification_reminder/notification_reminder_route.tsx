import { NotificationsReminderRouteArgs } from '@/app/domain/entities/routes_args/notifications_reminder_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { NotificationReminderPage } from './notification_reminder_page';

/** "/notifications-reminder": no binding, its callback taken from the arguments of its kind. */
export const notificationReminderRoute: FeatureRoute = {
  build(settings) {
    const args =
      settings.arguments instanceof NotificationsReminderRouteArgs ? settings.arguments : undefined;
    return <NotificationReminderPage onClose={args?.onClose} />;
  },
};
