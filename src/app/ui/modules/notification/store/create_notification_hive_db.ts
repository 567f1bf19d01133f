import { asMap, decodeJson, type JsonMap, opt } from '@/app/core/json';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import type { PushMessage } from '@/platform/push';

/** A data value that is a JSON object written as text ("custom", "data"). */
function decodedMap(text: string, key: string): JsonMap {
  return asMap(decodeJson(text), `$.${key}`);
}

/**
 * The inbox entry of a push message. Later sources override earlier ones: the notification part,
 * then the data's "title", "alert", "link", "custom" and "data". `storeName` stands in for a missing
 * title. Also used by the service worker, so both sides store the same entry.
 */
export function createNotificationHiveDB(
  message: PushMessage,
  read: boolean,
  storeName: string,
  nowMs: number,
): NotificationHiveDB {
  const googleSentTime = message.sentTime === undefined ? nowMs : Math.trunc(message.sentTime);
  let title: string | undefined;
  let body: string | undefined;
  let link: string | undefined;
  if (message.notification) {
    title = message.notification.title ?? storeName;
    body = message.notification.body;
  }
  const data = message.data as JsonMap;
  if (Object.keys(data).length > 0) {
    title = opt.text(data, 'title') ?? title;
    body = opt.text(data, 'alert') ?? body;
    link = opt.text(data, 'link');
    const custom = opt.text(data, 'custom');
    if (custom !== undefined) link = opt.text(decodedMap(custom, 'custom'), 'u') ?? link;
    const inner = opt.text(data, 'data');
    if (inner !== undefined) {
      const details = opt.map(decodedMap(inner, 'data'), 'details');
      if (details !== undefined) {
        title = opt.text(details, 'title') ?? storeName;
        body = opt.text(details, 'message');
        link = opt.text(details, 'link');
      }
    }
  }
  return new NotificationHiveDB(googleSentTime, title, body, link, read);
}
