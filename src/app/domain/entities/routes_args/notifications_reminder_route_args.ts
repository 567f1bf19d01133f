/** Arguments of "/notifications-reminder". */
export class NotificationsReminderRouteArgs {
  /** Run when the reminder page is done, after it closed. */
  readonly onClose: (() => void) | undefined;

  constructor(init: { onClose?: () => void } = {}) {
    this.onClose = init.onClose;
  }
}
