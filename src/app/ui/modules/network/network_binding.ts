import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { BrowserConnectivity, FetchHostProbe } from '@/platform/network';
import { type Binding, Registry } from '@/platform/state';
import { NetworkController } from './controller/network_controller';

/** The address the network check asks: a setting, else the back end's own base URL. */
function connectionCheckUrl(): string {
  const setting = import.meta.env.APP_CONNECTION_CHECK_URL as string | undefined;
  return setting?.trim() || (Registry.find(HttpClient).axios.defaults.baseURL ?? '/');
}

/** Registers the one network controller for the life of the app; runs after the HTTP client exists. */
export class NetworkBinding implements Binding {
  constructor(
    private readonly make: () => NetworkController = () =>
      new NetworkController(new BrowserConnectivity(), new FetchHostProbe(connectionCheckUrl())),
  ) {}

  dependencies(): void {
    Registry.put(NetworkController, this.make(), { permanent: true });
  }
}
