import { asMap, decodeJson, type JsonMap, opt, stringifyJson } from '@/app/core/json';
import type { PushMessage } from '@/platform/push';

/** Nested objects of a data map travel as JSON text, as the inbox reads them ("custom", "data"). */
function asDataMap(map: JsonMap): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    data[key] = typeof value === 'object' && value !== null ? stringifyJson(value) : value;
  }
  return data;
}

/**
 * The push message of a pushed JSON text. A Firebase message keeps its "data" and "notification";
 * any other object (a OneSignal message: "title", "alert", "custom") is a data map as a whole.
 */
export function pushMessageOfPayload(text: string): PushMessage {
  const m = asMap(decodeJson(text));
  if (!('data' in m) && !('notification' in m)) return { data: asDataMap(m) };
  const data = asDataMap(opt.map(m, 'data') ?? {});
  const part = opt.map(m, 'notification');
  if (part === undefined) return { data };
  return { data, notification: { title: opt.text(part, 'title'), body: opt.text(part, 'body') } };
}
