import type { AxiosResponse } from 'axios';
import { crashLog } from '@/app/foundation/crash_log/crash_log';

/** Where a guarded reply step reports what went wrong. */
export interface GuardedReplyLabels {
  readonly local: string;
  readonly method: string;
  readonly screen: string;
}

/**
 * Reads a login reply so that whatever goes wrong (an unexpected 2xx status, an unreadable body) is
 * logged with the request and replaced by one plain error, which the repository turns into its
 * unexpected-error failure.
 */
export function guardedReply<T>(response: AxiosResponse, labels: GuardedReplyLabels, read: () => T): T {
  try {
    return read();
  } catch (error) {
    void crashLog().recordFailure(
      error,
      labels.local,
      labels.method,
      error instanceof Error ? error.stack : undefined,
      { screen: labels.screen, requestOptions: response.config },
    );
    throw new Error('Erro ao tratar dados da api');
  }
}
