import { asMap, req } from '@/app/core/json';
import type { PushMessage } from '@/platform/push';
import { pushMessageOf } from './push_message_of';

/** What the service worker tells a page. */
export type WorkerToPageMessage =
  /** A message arrived while this page was on screen. */
  | { readonly kind: 'push-received'; readonly message: PushMessage }
  /** One of the app's notifications was tapped while this page existed. */
  | { readonly kind: 'notification-opened'; readonly message: PushMessage };

/** What a page asks of the service worker. */
export type PageToWorkerMessage =
  | { readonly kind: 'skip-waiting' }
  /** The message whose notification opened this window, answered on the given port. */
  | { readonly kind: 'take-launch-message' };

export interface LaunchMessageReply {
  readonly kind: 'launch-message';
  readonly message: PushMessage | null;
}

function kindOf(data: unknown): string | undefined {
  try {
    return req.text(asMap(data), 'kind');
  } catch {
    return undefined;
  }
}

/** The worker's message in its typed shape; none for anything else. */
export function parseWorkerToPageMessage(data: unknown): WorkerToPageMessage | undefined {
  const kind = kindOf(data);
  if (kind !== 'push-received' && kind !== 'notification-opened') return undefined;
  try {
    return { kind, message: pushMessageOf(asMap(data).message, '$.message') };
  } catch {
    return undefined;
  }
}

export function parsePageToWorkerMessage(data: unknown): PageToWorkerMessage | undefined {
  const kind = kindOf(data);
  return kind === 'skip-waiting' || kind === 'take-launch-message' ? { kind } : undefined;
}

export function parseLaunchMessageReply(data: unknown): PushMessage | undefined {
  if (kindOf(data) !== 'launch-message') return undefined;
  const message = (data as { message?: unknown }).message;
  if (message === null || message === undefined) return undefined;
  try {
    return pushMessageOf(message, '$.message');
  } catch {
    return undefined;
  }
}
