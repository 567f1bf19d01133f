import type { RemoteConfigService } from './remote_config_service';

/** No remote values at all: every key reads as the empty text. */
export const noopRemoteConfigService: RemoteConfigService = {
  setConfigSettings: async () => {},
  fetchAndActivate: async () => false,
  getString: () => '',
};
