/** How a Facebook login ended. */
export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

/** The access token of a successful login. */
export interface FacebookAccessToken {
  readonly userId: string;
  readonly token: string;
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Why it did not succeed. */
  readonly message?: string;
  /** Present on success. */
  readonly accessToken?: FacebookAccessToken;
}

/** The permissions a login asks for when none are given. */
export const DEFAULT_FACEBOOK_PERMISSIONS: readonly string[] = ['email', 'public_profile'];

/** Facebook Login: the app keeps the token of the current login in memory only. */
export abstract class FacebookLogin {
  /** Asks the customer to log in, with the default permissions. */
  abstract login(): Promise<FacebookLoginResult>;
  /** The token text of the current login, or nothing. */
  abstract accessToken(): Promise<string | undefined>;
  /** Forgets the current login. */
  abstract logOut(): Promise<void>;
}
