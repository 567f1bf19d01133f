import { type Binding, Registry } from '@/platform/state';
import { NotificationsController } from './controller/notifications_controller';

/** The binding of "/notifications-page": its controller, made at the page's first look-up. */
export class NotificationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NotificationsController, () => new NotificationsController());
  }
}
