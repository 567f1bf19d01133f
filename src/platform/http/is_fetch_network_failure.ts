// What each browser's fetch rejects with when the host cannot be reached.
const FETCH_FAILURE_MESSAGES = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

// Firebase SDK codes for the same failure, wrapped.
const FIREBASE_NETWORK_CODES = new Set(['remoteconfig/fetch-client-network', 'installations/app-offline']);

/**
 * Whether a fetch-based call failed to reach its host (no network, refused, unknown host), as the HTTP
 * client's connection errors do. Looks through `cause` a few levels deep.
 */
export function isFetchNetworkFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== null && typeof current === 'object'; depth++) {
    const { name, message, code } = current as { name?: unknown; message?: unknown; code?: unknown };
    if (name === 'TypeError' && typeof message === 'string' && FETCH_FAILURE_MESSAGES.has(message)) {
      return true;
    }
    if (typeof code === 'string' && FIREBASE_NETWORK_CODES.has(code)) return true;
    // Firebase keeps the fetch's own message beside its wrapped one.
    const original = (current as { customData?: { originalErrorMessage?: unknown } }).customData
      ?.originalErrorMessage;
    if (typeof original === 'string' && FETCH_FAILURE_MESSAGES.has(original)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
