/** Arguments of "/notifications-reminder". */
export class NotificationsReminderRouteArgs {
  /** Run when the reminder page is done. */
  readonly onClose: () => void;

  constructor(init: { onClose: () => void }) {
    this.onClose = init.onClose;
  }
}
