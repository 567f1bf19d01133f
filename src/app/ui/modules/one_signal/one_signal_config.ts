import { NetworkProperties } from '@/app/core/network_properties';
import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { followPushLink } from '@/app/ui/modules/deep_link/follow_push_link';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import type { OneSignalClient, OneSignalOpenedResult } from '@/platform/push';
import { Registry } from '@/platform/state';
import { oneSignalClientOfFlavor } from './one_signal_client_of_flavor';
import { openedPushLink } from './opened_push_link';

const LOCAL = 'OneSignalConfig';
// Start-up and the shell both set the service up; a second handler would follow each link twice.
const withHandler = new WeakSet<OneSignalClient>();

/** The OneSignal service: its set-up, its opened messages and the push-token check. */
export const OneSignalConfig = {
  oneSignalSetUp(): void {
    const client = oneSignalClientOfFlavor();
    client.setAppId(NetworkProperties.oneSignalId);
    if (withHandler.has(client)) return;
    withHandler.add(client);
    client.setNotificationOpenedHandler((result) =>
      unawaited(OneSignalConfig.onOpened(result), LOCAL, 'notificationOpenedHandler'),
    );
  },

  /** An opened message follows its one link, then is kept read in the inbox. */
  async onOpened(result: OneSignalOpenedResult): Promise<void> {
    const link = openedPushLink(result);
    if (link !== undefined) await followPushLink(link);
    await NotificationsStore.saveNotificationOneSignal(result);
  },

  /**
   * Registers the push tokens again when the OneSignal id changed, or when a logged-in customer's
   * tokens were not yet sent while logged in.
   */
  async checkTokenOneSignal(): Promise<void> {
    const userId = await oneSignalClientOfFlavor().getUserId();
    const store = Registry.find(AuthStore);
    const sentLoggedIn = store.alreadySentTokenFCMToAPILogged;
    if (!isNullOrWhiteSpace(userId) && userId !== store.tokenPushNotificationOneSignal) {
      await FirebaseController.saveTokensPushNotifications();
    } else if (sentLoggedIn !== true && store.userToken !== undefined) {
      await FirebaseController.saveTokensPushNotifications();
    }
  },
};
