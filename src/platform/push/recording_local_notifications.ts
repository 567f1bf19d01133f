import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

/** Keeps what was shown, one per tag as the platform does, for tests. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];

  async show(request: LocalNotificationRequest): Promise<void> {
    const at = this.shown.findIndex((n) => n.tag === request.tag);
    if (at >= 0) this.shown.splice(at, 1);
    this.shown.push(request);
  }
}
