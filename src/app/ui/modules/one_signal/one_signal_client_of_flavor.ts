import { NetworkProperties } from '@/app/core/network_properties';
import { unawaited } from '@/app/foundation/unawaited';
import { noopOneSignalClient, type OneSignalClient, type OneSignalOpenedResult } from '@/platform/push';

const LOCAL = 'OneSignalConfig';
let client: OneSignalClient | undefined;

/**
 * The OneSignal service of this flavour: its page SDK, fetched at the first use and only where the
 * flavour has a OneSignal app id; no service elsewhere.
 */
export function oneSignalClientOfFlavor(): OneSignalClient {
  client ??= NetworkProperties.oneSignalId.trim() === '' ? noopOneSignalClient : lazyClient();
  return client;
}

export function resetOneSignalClientForTests(next?: OneSignalClient): void {
  client = next;
}

function lazyClient(): OneSignalClient {
  let loaded: Promise<OneSignalClient> | undefined;
  const load = () => {
    loaded ??= import('@/platform/push/web_one_signal_client').then((m) => new m.WebOneSignalClient());
    return loaded;
  };
  return {
    setAppId: (appId) =>
      unawaited(
        load().then((c) => c.setAppId(appId)),
        LOCAL,
        'setAppId',
      ),
    setNotificationOpenedHandler: (handler: (result: OneSignalOpenedResult) => void) =>
      unawaited(
        load().then((c) => c.setNotificationOpenedHandler(handler)),
        LOCAL,
        'setNotificationOpenedHandler',
      ),
    getUserId: async () => (await load()).getUserId(),
  };
}
