import type { InAppUpdate } from './in_app_update';

/** No update service: nothing is ever known to be available. */
export const noopInAppUpdate: InAppUpdate = {
  checkForUpdate: async () => ({ updateAvailability: 'unknown' }),
  startFlexibleUpdate: async () => 'inAppUpdateFailed',
  completeFlexibleUpdate: async () => {},
  performImmediateUpdate: async () => 'inAppUpdateFailed',
};
