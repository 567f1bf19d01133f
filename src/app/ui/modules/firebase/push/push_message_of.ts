import { asMap, type JsonMap, opt, req } from '@/app/core/json';
import type { PushMessage } from '@/platform/push';

/** A push message handed between the page and the service worker; anything else fails. */
export function pushMessageOf(value: unknown, path = '$'): PushMessage {
  const m = asMap(value, path);
  const data = req.map(m, 'data');
  const part = opt.map(m, 'notification');
  const sentTime = opt.int(m, 'sentTime');
  const notification =
    part === undefined ? undefined : { title: opt.text(part, 'title'), body: opt.text(part, 'body') };
  return {
    data: { ...data } as JsonMap,
    ...(notification === undefined ? {} : { notification }),
    ...(sentTime === undefined ? {} : { sentTime }),
  };
}
