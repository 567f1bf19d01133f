/** Keys of "token_box". */
export const TokenKeys = {
  userToken: 'USER_TOKEN',
  anonymousToken: 'ANONYMOUS_TOKEN',
  anonymousEmail: 'ANONYMOUS_EMAIL',
  tokenExpiration: 'TOKEN_EXPIRATION',
  retoken: 'RETOKEN',
  expirationRetoken: 'EXPIRATION_RETOKEN',
  tokenPushFcm: 'TOKEN_PUSH_NOTIFICATIONS_FCM',
  tokenPushOneSignal: 'TOKEN_PUSH_NOTIFICATIONS_ONE_SIGNAL',
  alreadySentTokenFcmToApiLogged: 'ALREADY_SENT_TOKEN_FCM_TO_API_LOGGED',
  dateTimeTokensRefreshed: 'DATE_TIME_TOKENS_REFRESHED',
  nimbCdn: 'NIMB_CDN',
  baseUrlDeveloperMode: 'BASE_URL_DEVELOPER_MODE',
  basicAuth: 'QUORVANE_AUTH_TOKEN',
} as const;

/** Keys of "preferences". */
export const PreferenceKeys = {
  hasOrders: 'HAS_ORDERS',
  notificationsReminderAccess: 'NOTIFICATIONS_REMINDER_ACCESS',
  enableFacebookEvents: 'global_config_enable_facebook_events',
  lastLoginCpf: 'last_login_cpf',
  updateReleaseTypeLast: 'update_release_type_last',
  biometry: 'biometry',
  popupBiometry: 'popup_biometry',
  permissionNotificationsFirstAccess: 'permission_notifications_first_access_key',
  qtdOpenNotificationsPage: 'QTD_OPEN_NOTIFICATIONS_PAGE',
} as const;

/** Keys of "apple_login_data_hive_box". */
export const AppleLoginKeys = {
  givenName: 'apple_client_given_name',
  familyName: 'apple_client_family_name',
} as const;

/** Secure-storage keys written by the session store and the login pages. */
export const SecureKeys = {
  cpf: 'secure_cpf',
  email: 'secure_email',
  pass: 'secure_storage_pass',
} as const;

/** The entries that make a stored login; removed when the customer record cannot be read. */
export const SESSION_TOKEN_KEYS: readonly string[] = [
  TokenKeys.userToken,
  TokenKeys.anonymousToken,
  TokenKeys.retoken,
  TokenKeys.tokenExpiration,
  TokenKeys.expirationRetoken,
];

/** Token-box texts that open a session, stand for the app or name the visitor: kept sealed on the device. */
export const SEALED_TOKEN_KEYS: ReadonlySet<string> = new Set([
  TokenKeys.userToken,
  TokenKeys.anonymousToken,
  TokenKeys.anonymousEmail,
  TokenKeys.retoken,
  TokenKeys.basicAuth,
]);

/** The names a social login left, kept sealed on the device. */
export const SEALED_SOCIAL_LOGIN_KEYS: ReadonlySet<string> = new Set([
  AppleLoginKeys.givenName,
  AppleLoginKeys.familyName,
]);

/** Preferences kept sealed on the device. */
export const SEALED_PREFERENCE_KEYS: ReadonlySet<string> = new Set([PreferenceKeys.lastLoginCpf]);
