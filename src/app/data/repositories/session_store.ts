import type { Client } from '@/app/domain/entities/client';

/**
 * What the login, account and link operations read and write of the session store (`AuthStore`):
 * the token box, the customer record and the platform text.
 */
export interface SessionStore {
  /** The platform text the bodies send ("android"). */
  readonly platform: { readonly value: string };
  readonly userToken: string | undefined;
  readonly tokenPushNotificationFCM: string | undefined;
  setAnonymousToken(token: string | undefined): Promise<void>;
  setUserToken(token: string | undefined): Promise<void>;
  setRetokenData(expiration: number, expirationRetoken: number, retoken: string): void;
  getClient(): Client | undefined;
  setClient(client: Client | undefined): Promise<void>;
  clearClient(): void;
  clearAnonymousToken(): Promise<void>;
  clearUserToken(): Promise<void>;
  facebookAuthLogOut(): Promise<void>;
}

/** The session store as account deletion needs it: it also forgets the renewal token and both expiries. */
export interface AccountSessionStore extends SessionStore {
  clearRetokenData(): void;
}
