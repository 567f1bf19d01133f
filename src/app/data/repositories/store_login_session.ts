import { unawaited } from '@/app/foundation/unawaited';
import type { SessionStore } from './session_store';

/** The tokens of a reply that logs the customer in. */
export interface SessionTokens {
  readonly token: string;
  readonly retoken: string;
  readonly expiration: number;
  readonly expirationRetoken: number;
}

/**
 * Opens the session on the device: the login token also replaces the anonymous token, then the
 * renewal token and both expiries. The writes start in this order and are not waited for.
 */
export function storeLoginSession(
  session: SessionStore,
  tokens: SessionTokens,
  local: string,
  method: string,
): void {
  unawaited(session.setAnonymousToken(tokens.token), local, method);
  unawaited(session.setUserToken(tokens.token), local, method);
  session.setRetokenData(tokens.expiration, tokens.expirationRetoken, tokens.retoken);
}
