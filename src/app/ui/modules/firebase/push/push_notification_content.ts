import { asMap, decodeJson, type JsonMap, opt, stringifyJson } from '@/app/core/json';
import type { PushMessage } from '@/platform/push';

export interface PushNotificationContent {
  /** Messages with the same notification part replace each other; all without one share a tag. */
  readonly tag: string;
  readonly title?: string;
  readonly body?: string;
}

const DATA_ONLY_TAG = 'data-only';

/**
 * What a push message shows: its notification part, else the "details" of its "data" value; none
 * when there is neither a title nor a text to show.
 */
export function pushNotificationContent(message: PushMessage): PushNotificationContent | undefined {
  let title: string | undefined;
  let body: string | undefined;
  const part = message.notification;
  if (part) {
    title = part.title;
    body = part.body;
  } else {
    const inner = opt.text(message.data as JsonMap, 'data');
    if (inner !== undefined) {
      const details = opt.map(asMap(decodeJson(inner), '$.data'), 'details');
      if (details !== undefined) {
        title = opt.text(details, 'title');
        body = opt.text(details, 'message');
      }
    }
  }
  if (title === undefined && body === undefined) return undefined;
  const tag = part ? `notification:${stringifyJson([part.title ?? null, part.body ?? null])}` : DATA_ONLY_TAG;
  return { tag, title, body };
}
