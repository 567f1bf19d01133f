/** Names of the local boxes. The background worker opens the same database by these names. */
export const BoxNames = {
  access: 'access_box',
  token: 'token_box',
  preferences: 'preferences',
  bannerState: 'banner_state',
  autocomplete: 'autocomplete_box',
  client: 'client_box',
  appleLoginData: 'apple_login_data_hive_box',
  notification: 'notification_hive_box',
  backgroundNotification: 'background_notification_hive_box',
  clientEncrypt: 'client_box_encrypt',
  configApp: 'config_app_box',
} as const;

export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

export const ALL_BOX_NAMES: readonly BoxName[] = Object.values(BoxNames);

/** The IndexedDB database holding every box. */
export const BOX_DATABASE_NAME = 'local_boxes';

/** Secure-storage key of the customer box's key: 32 bytes, URL-safe base64 with padding. */
export const CLIENT_BOX_KEY = 'secure_storage_client_box_encrypt_key';

/** Key of "access_box": the image cache's last-access stamp. */
export const LAST_ACCESS = 'LAST_ACCESS';
