/*
 * Adapts the auth store to the session interface the account operations expect. Nearly every
 * member passes straight to the store, so the adapter keeps no session state of its own.
 */
import type { AccountSessionStore } from '@/app/data/repositories/session_store';
import { unawaited } from '@/app/foundation/unawaited';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import type { Box } from '@/platform/storage';

const LOCAL = 'account_session_of';

/**
 * The session store as the account operations use it, with one thing the store has no operation for
 * yet: forgetting the renewal token and both expiries (`tokens` is the store's token box).
 */
export function accountSessionOf(
  store: AuthStore,
  tokens: Box<unknown> = HiveDBService.instance.tokenHiveBox,
): AccountSessionStore {
  return {
    platform: store.platform,
    // A getter, so every read gives the store's current token; a plain property would keep the
    // value from when the adapter was made, as platform does.
    get userToken() {
      return store.userToken;
    },
    get tokenPushNotificationFCM() {
      return store.tokenPushNotificationFCM;
    },
    setAnonymousToken: (token) => store.setAnonymousToken(token),
    setUserToken: (token) => store.setUserToken(token),
    setRetokenData: (expiration, expirationRetoken, retoken) =>
      store.setRetokenData(expiration, expirationRetoken, retoken),
    getClient: () => store.getClient(),
    setClient: (client) => store.setClient(client),
    clearClient: () => store.clearClient(),
    clearAnonymousToken: () => store.clearAnonymousToken(),
    clearUserToken: () => store.clearUserToken(),
    facebookAuthLogOut: () => store.facebookAuthLogOut(),
    // Starts three writes and returns without waiting for them, so a read of the box right
    // afterwards may still find old values. The expiries are overwritten with null, not deleted.
    clearRetokenData() {
      unawaited(store.setRetokenKey(undefined), LOCAL, 'clearRetokenData');
      unawaited(tokens.put(TokenKeys.tokenExpiration, null), LOCAL, 'clearRetokenData');
      unawaited(tokens.put(TokenKeys.expirationRetoken, null), LOCAL, 'clearRetokenData');
    },
  };
}
