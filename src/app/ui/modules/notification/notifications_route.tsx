/*
 * Connects the route to its controller: the binding registers the factory first, then the look-up
 * hands the page the instance held by the Registry.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationsBinding } from './notifications_binding';
import { NotificationsPage } from './notifications_page';

/** The "Mensagens" page of the account tab. */
export const notificationsRoute: FeatureRoute = {
  build() {
    new NotificationsBinding().dependencies();
    return <NotificationsPage controller={Registry.find(NotificationsController)} />;
  },
};
