// The OneSignal side: its opened messages and the push-token check, against the sandbox's registration.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { setUpOperationKit } from '@/app/data/repositories/operation_test_kit';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { TokensPushNotificationsOperationsBinding } from '@/app/ui/modules/firebase/tokens_push_notifications_operations_binding';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import {
  overrideShellFeaturesForTests,
  resetShellFeaturesForTests,
} from '@/app/ui/modules/root/shell_features';
import { F, Flavor } from '@/flavors';
import { FakeOneSignalClient, FakePushMessaging } from '@/platform/push';
import { Registry } from '@/platform/state';
import { resetOneSignalClientForTests } from './one_signal_client_of_flavor';
import { OneSignalConfig } from './one_signal_config';

const kit = setUpOperationKit(null);
const PATH = '/rest/client/registerTokenOneSignal/v1/';
/**
 * Passed in as 'google.sent_time' and expected back unchanged as the inbox entry's googleSentTime.
 */
const SENT = 1766844000000;

let store: AuthStore;
let oneSignal: FakeOneSignalClient;

beforeEach(async () => {
  // The store's site, so that its links open inside the app (stopBrandForTests lifts it).
  vi.stubEnv('APP_QUORVANE_URL_SITE', 'www.quorvane.example');
  F.appFlavor = Flavor.quorvaneLocal;
  new FlavorsBinding().dependencies();
  await openInboxForTests();
  new TokensPushNotificationsOperationsBinding().dependencies();
  store = Registry.put(AuthStore, new AuthStore(), { permanent: true });
  // The same fake goes into the cached slot of oneSignalClientOfFlavor, so the page SDK is not
  // imported, and into FirebaseController. It has to be a new object for each test: oneSignalSetUp
  // remembers clients by identity and would give a reused one no handler on its next set-up.
  oneSignal = new FakeOneSignalClient();
  resetOneSignalClientForTests(oneSignal);
  FirebaseController.configurePush({ messaging: new FakePushMessaging('fcm-e7'), oneSignal });
});
// Resetting the client without an argument empties the cached slot, so the next use chooses again
// from the flavour's app id.
afterEach(() => {
  FirebaseController.resetPushForTests();
  resetOneSignalClientForTests();
  resetShellFeaturesForTests();
  closeInboxForTests();
  stopBrandForTests();
});

/**
 * Filtering by path keeps other requests out of the count, so a number here means token
 * registrations alone.
 */
const registrations = () => kit.controls.journal().filter((r) => r.path === PATH);

describe('the push-token check', () => {
  // The columns are the id the service gives now, the stored id, whether a customer is logged in,
  // whether the tokens were already sent while logged in, and the posts expected. A changed id is
  // enough by itself; otherwise both a login and a flag other than true are needed. The two
  // conditions are branches of one if, so a check registers at most once. In the last row the flag
  // is false, yet nothing is sent because no user token is stored.
  it.each([
    ['the OneSignal id changed, logged out', 'os-new', 'os-old', false, undefined, 1],
    ['the same id, logged in, not yet sent logged in', 'os-1', 'os-1', true, false, 1],
    ['no id, logged in, never sent', undefined, undefined, true, undefined, 1],
    ['the same id, logged in, already sent logged in', 'os-1', 'os-1', true, true, 0],
    ['no id and logged out', undefined, undefined, false, undefined, 0],
    ['the same id, logged out, never sent', 'os-1', 'os-1', false, false, 0],
  ])('%s', async (_, userId, storedId, loggedIn, sentLoggedIn, posts) => {
    oneSignal.userId = userId;
    await store.setTokenPushNotificationOneSignal(storedId);
    await store.setTokenPushNotificationFCM('fcm-e7');
    await store.setAlreadySentTokenFCMToAPILogged(sentLoggedIn);
    if (loggedIn) {
      // The check recognises a logged-in customer by the store's userToken, so a token is stored
      // as well.
      kit.loginAs(1);
      await store.setUserToken('login-token');
    }
    await OneSignalConfig.checkTokenOneSignal();
    expect(registrations()).toHaveLength(posts);
    // A missing OneSignal id must be sent as null. toEqual treats an undefined property like an
    // absent one, so comparing with undefined would also pass for a body that left the field out.
    if (posts > 0)
      expect(registrations()[0]?.body).toEqual({ tokenFCM: 'fcm-e7', tokenOneSignal: userId ?? null });
  });
});

// The sample message carries two different links, one as `u` inside the JSON text of `custom` and
// one as plain `link`. The first test expects the one from `custom` to win.
describe('an opened OneSignal message', () => {
  const opened = {
    title: 'Liquida de verão',
    body: 'Até 60% off em vestidos',
    additionalData: {
      'google.sent_time': SENT,
      custom: '{"u":"https://www.quorvane.example/liquida"}',
      link: '/c/vestidos',
      badge: 3,
    },
  };

  it('follows its one link once, then is kept read in the inbox, whatever the set-up count', async () => {
    const navigate = vi.fn(async () => {});
    overrideShellFeaturesForTests({ deepLinkNavigator: () => ({ navigate }) });
    // The second call must stop once it finds the client already has a handler. If the message
    // were followed again, the comparison with exactly one navigate call would fail.
    OneSignalConfig.oneSignalSetUp();
    OneSignalConfig.oneSignalSetUp();
    oneSignal.open(opened);
    // The handler's promise ends in unawaited, so the test has nothing to await and polls the
    // inbox instead. The entry is saved after the link has been followed, so navigate has been
    // called by the time one appears.
    await vi.waitFor(() => expect(NotificationsStore.getNotificationsList()).toHaveLength(1));
    expect(navigate.mock.calls).toEqual([['https://www.quorvane.example/liquida']]);
    const [entry] = NotificationsStore.getNotificationsList();
    expect([entry?.title, entry?.link, entry?.read, entry?.googleSentTime]).toEqual([
      'Liquida de verão',
      'https://www.quorvane.example/liquida',
      true,
      SENT,
    ]);
  });

  it('before the link router exists the link is kept, a later message replacing it', async () => {
    // With no deepLinkNavigator among the features the link is held in the store, which has room
    // for one: the second message's link takes the place of the first. That message has no link in
    // its additionalData, so its launchUrl is used.
    overrideShellFeaturesForTests({});
    await OneSignalConfig.onOpened(opened);
    await OneSignalConfig.onOpened({ additionalData: {}, launchUrl: '/novidades' });
    expect(Registry.find(AuthStore).urlReceivedFromPushNotification).toBe('/novidades');
  });

  it('a script link is neither followed nor kept', async () => {
    const navigate = vi.fn(async () => {});
    overrideShellFeaturesForTests({ deepLinkNavigator: () => ({ navigate }) });
    // Title and body are kept but additionalData is replaced as a whole. This drops `custom`,
    // whose ordinary link would otherwise be chosen, and leaves the script link as the one
    // candidate.
    await OneSignalConfig.onOpened({
      ...opened,
      additionalData: { link: 'javascript:alert(1)', 'google.sent_time': SENT },
    });
    expect(navigate).not.toHaveBeenCalled();
    // A link can leave onOpened in two ways, followed now or kept for later, so a missing navigate
    // call would not be enough to show that it was dropped.
    expect(store.urlReceivedFromPushNotification).toBeUndefined();
  });
});
