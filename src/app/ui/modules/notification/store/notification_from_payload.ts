import { asMap, decodeJson, type JsonMap, opt } from '@/app/core/json';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';

function decodedMap(text: string, key: string): JsonMap {
  return asMap(decodeJson(text), `$.${key}`);
}

/**
 * The entry of a tapped notification's payload (the JSON text of its message's data map), read now;
 * none for an empty payload or "{}". Unlike a message, a payload gets no store name for a missing title.
 */
export function notificationFromPayload(
  payload: string,
  read: boolean,
  nowMs: number,
): NotificationHiveDB | undefined {
  if (payload === '' || payload === '{}') return undefined;
  const map = asMap(decodeJson(payload));
  let title = opt.text(map, 'title');
  let body = opt.text(map, 'alert');
  let link: string | undefined;
  const custom = opt.text(map, 'custom');
  if (custom !== undefined) link = opt.text(decodedMap(custom, 'custom'), 'u');
  link = opt.text(map, 'link') ?? link;
  const inner = opt.text(map, 'data');
  if (inner !== undefined) {
    const details = opt.map(decodedMap(inner, 'data'), 'details');
    if (details !== undefined) {
      title = opt.text(details, 'title');
      body = opt.text(details, 'message');
      link = opt.text(details, 'link');
    }
  }
  return new NotificationHiveDB(nowMs, title, body, link, read);
}
