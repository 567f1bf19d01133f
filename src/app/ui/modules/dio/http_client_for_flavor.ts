import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { F } from '@/flavors';
import { HttpClient } from './http_client';

/** The app's HTTP client for the running flavour: its brand's base URL and API token. */
export function httpClientForFlavor(): HttpClient {
  const config = F.config;
  return new HttpClient({
    baseUrl: F.isProd ? config.baseUrlProduction : config.baseUrlHomol,
    authorization: config.authApiTokenAndroid,
    extraBackEndOrigins: () => {
      const developer = F.isProd ? undefined : developerModeBaseUrl.value;
      return developer === undefined ? [] : [developer];
    },
  });
}
