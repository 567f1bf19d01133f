import { asMap, stringifyJson } from '@/app/core/json';
import type { PushMessage } from '@/platform/push';
import { pushMessageOf } from './push_message_of';

/** What a shown notification keeps: its message, and the payload text of the message's data map. */
export function notificationDataOf(message: PushMessage): { message: PushMessage; payload: string } {
  return { message, payload: stringifyJson(message.data) };
}

/** The message of a tapped notification; none for a notification the app did not show. */
export function messageOfNotificationData(data: unknown): PushMessage | undefined {
  try {
    return pushMessageOf(asMap(data).message, '$.message');
  } catch {
    return undefined;
  }
}
