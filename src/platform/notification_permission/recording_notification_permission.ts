import type { NotificationPermissionService, NotificationPermissionState } from './notification_permission';

/** Tests only: a settable state; each request is counted and answers `answer`. */
export class RecordingNotificationPermission implements NotificationPermissionService {
  requests = 0;
  constructor(
    public state: NotificationPermissionState = 'default',
    public answer: NotificationPermissionState = 'granted',
  ) {}

  current(): NotificationPermissionState {
    return this.state;
  }

  async request(): Promise<NotificationPermissionState> {
    this.requests += 1;
    this.state = this.answer;
    return this.answer;
  }
}
