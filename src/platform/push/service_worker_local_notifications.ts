/*
 * Turns each request into one `showNotification` call. Permission and registration are both looked
 * up again at every call, so a grant given after construction counts from the next `show`.
 */
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

/** Shows through the app's service worker, so a tap reaches the worker; nothing without the permission. */
export class ServiceWorkerLocalNotifications implements LocalNotifications {
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration | undefined>,
    private readonly permission: () => NotificationPermission = () =>
      typeof Notification === 'undefined' ? 'denied' : Notification.permission,
  ) {}

  async show(request: LocalNotificationRequest): Promise<void> {
    // Permission is tested first, so without a grant the registration is not even asked for.
    if (this.permission() !== 'granted') return;
    const registration = await this.registration();
    if (!registration) return;
    await registration.showNotification(request.title, {
      body: request.body,
      tag: request.tag,
      icon: request.icon,
      badge: request.badge,
      data: request.data,
    });
  }
}
