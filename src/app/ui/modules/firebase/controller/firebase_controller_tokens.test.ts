// The push tokens, from the controller to the sandbox's registration and back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { setUpOperationKit } from '@/app/data/repositories/operation_test_kit';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { F, Flavor } from '@/flavors';
import { FakeOneSignalClient, FakePushMessaging } from '@/platform/push';
import { Registry } from '@/platform/state';
import { TokensPushNotificationsOperationsBinding } from '../tokens_push_notifications_operations_binding';
import { FirebaseController } from './firebase_controller';

const kit = setUpOperationKit(null);
const PATH = '/rest/client/registerTokenOneSignal/v1/';

describe('registering the push tokens with the back end', () => {
  let store: AuthStore;

  beforeEach(async () => {
    // Beside the sandbox's client and network controller, which a brand restart would remove.
    F.appFlavor = Flavor.quorvaneLocal;
    new FlavorsBinding().dependencies();
    await openInboxForTests();
    new TokensPushNotificationsOperationsBinding().dependencies();
    store = Registry.put(AuthStore, new AuthStore(), { permanent: true });
    // The fake messaging client answers the token fcm-e7, while the OneSignal fake is given no id,
    // so the posted body carries null for it.
    FirebaseController.configurePush({
      messaging: new FakePushMessaging('fcm-e7'),
      oneSignal: new FakeOneSignalClient(),
    });
  });
  afterEach(() => {
    // The push environment is module-level and configurePush merges into it, so without this reset
    // the fakes would carry over into later tests.
    FirebaseController.resetPushForTests();
    closeInboxForTests();
    stopBrandForTests();
  });

  const registrations = () => kit.controls.journal().filter((r) => r.path === PATH);

  it('posts both tokens, an absent OneSignal id as null, and once sent while logged in not again', async () => {
    kit.loginAs(1);
    // The sent flag is set to true only if a user token exists once the registration succeeds, so
    // the login has to come before the save.
    await store.setUserToken('login-token');
    await FirebaseController.saveTokensPushNotifications();
    expect(registrations().map((r) => [r.method, r.body])).toEqual([
      ['POST', { tokenFCM: 'fcm-e7', tokenOneSignal: null }],
    ]);
    expect(store.alreadySentTokenFCMToAPILogged).toBe(true);

    // The first call stored fcm-e7, so this one sees no new token, leaves the flag true and
    // returns before posting.
    await FirebaseController.saveTokensPushNotifications();
    expect(registrations()).toHaveLength(1);
  });

  it('a refused registration leaves the tokens to be sent again', async () => {
    // The refusal comes back as a left result, not a throw, and saveTokensPushNotifications
    // returns before touching the flag or the refresh date.
    kit.reply('POST', PATH, 500, { exceptionTypeName: 'QuorvaneException', message: 'Tente mais tarde' });
    await FirebaseController.saveTokensPushNotifications();
    expect(store.alreadySentTokenFCMToAPILogged).toBe(false);
    expect(store.dateTimeTokensRefreshed).toBeUndefined();
    // The token now equals the stored one, but the flag is still false, so it is posted again; two
    // journal entries show that the refused call counts too.
    await FirebaseController.saveTokensPushNotifications();
    expect(registrations()).toHaveLength(2);
    // No user token is set in this test: the date is written after any accepted registration,
    // whereas the flag also needs a login.
    expect(store.dateTimeTokensRefreshed).toBeDefined();
  });
});
