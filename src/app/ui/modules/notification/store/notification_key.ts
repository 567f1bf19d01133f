const PREFIX = 'notification_received_key';

/** The box key of an inbox entry: one entry per title; an absent title is written "null". */
export function notificationKeyOf(title: string | undefined): string {
  return `${PREFIX}_${title ?? 'null'}`;
}
