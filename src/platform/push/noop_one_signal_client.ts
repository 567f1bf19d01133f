import type { OneSignalClient } from './one_signal_client';

/** No OneSignal service: no user id, no opened notifications. */
export const noopOneSignalClient: OneSignalClient = {
  setAppId: () => {},
  setNotificationOpenedHandler: () => {},
  getUserId: async () => undefined,
};
