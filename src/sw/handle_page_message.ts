import {
  type LaunchMessageReply,
  parsePageToWorkerMessage,
} from '@/app/ui/modules/firebase/push/worker_messages';
import { LaunchMessage } from './launch_message';
import type { ExtendableMessageEventLike, WorkerScope } from './worker_scope';

/** Only the app's own pages of this origin may talk to the worker. */
function isOwnPage(scope: WorkerScope, event: ExtendableMessageEventLike): boolean {
  if (event.origin !== scope.location.origin) return false;
  const source = event.source as { type?: unknown; url?: unknown } | null;
  if (source?.type !== 'window' || typeof source.url !== 'string') return false;
  try {
    return new URL(source.url).origin === scope.location.origin;
  } catch {
    return false;
  }
}

/** A page's request: let a new version take over, or hand over the message that opened the window. */
export function handlePageMessage(scope: WorkerScope, event: ExtendableMessageEventLike): void {
  if (!isOwnPage(scope, event)) return;
  const request = parsePageToWorkerMessage(event.data);
  if (request?.kind === 'skip-waiting') {
    event.waitUntil(scope.skipWaiting());
  } else if (request?.kind === 'take-launch-message') {
    const reply: LaunchMessageReply = { kind: 'launch-message', message: LaunchMessage.take() ?? null };
    event.ports[0]?.postMessage(reply);
  }
}
