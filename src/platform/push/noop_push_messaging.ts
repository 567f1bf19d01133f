import type { PushMessaging } from './push_messaging';

/** No messaging service: no token, never a new one. */
export const noopPushMessaging: PushMessaging = {
  getToken: async () => undefined,
  onTokenRefresh: () => () => {},
};
