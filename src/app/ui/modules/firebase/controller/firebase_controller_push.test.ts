import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { type Either, left, right } from '@/app/foundation/either';
import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { markHomeShown, resetHomeShownForTests } from '@/app/ui/modules/splash/functions/when_home_shown';
import { Flavor } from '@/flavors';
import {
  FIRST_CONTENT_SETTLE_MS,
  markContentShown,
  resetContentMarksForTests,
} from '@/platform/content_mark';
import {
  FakeOneSignalClient,
  FakePushMessaging,
  type PushMessage,
  RecordingLocalNotifications,
  ServiceWorkerChannel,
} from '@/platform/push';
import { Registry } from '@/platform/state';
import { managePushNotificationInitialMessage } from '../push/manage_push_notification_initial_message';
import { FirebaseController } from './firebase_controller';

/**
 * The channel is given this same origin, so messages sent with it count as the app's own and those
 * with another are dropped.
 */
const ORIGIN = 'http://localhost:4173';

/** The browser's service-worker container as far as the app's channel uses it. */
class FakeContainer extends EventTarget {
  readonly worker = { scriptURL: `${ORIGIN}/sw.js`, postMessage: vi.fn() };
  readonly registration = { active: this.worker, waiting: null, installing: null };
  register = vi.fn(async () => this.registration as unknown as ServiceWorkerRegistration);
  getRegistration = vi.fn(async () => this.registration as unknown as ServiceWorkerRegistration);
  startMessages(): void {}

  /**
   * Delivers a message as the worker would. Left out, origin and source default to the accepted
   * ones; overriding either imitates a foreign sender. The fields are assigned onto a plain Event,
   * which is enough for a listener that reads data, origin and source.
   */
  send(data: unknown, { origin = ORIGIN, source = this.worker as unknown } = {}): void {
    this.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  }
}

const message: PushMessage = {
  data: { link: 'https://quorvane.example/inverno' },
  notification: { title: 'Coleção de inverno', body: 'Chegou a nova coleção' },
};

/**
 * Lets one timer turn pass, so that promise callbacks already queued can run. It serves tests that
 * expect nothing to happen, where there is no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseController push side', () => {
  let store: AuthStore;
  let messaging: FakePushMessaging;
  let oneSignal: FakeOneSignalClient;
  let register: Mock<(tokens: unknown) => Promise<Either<Failure, unknown>>>;

  // The brand and the inbox are started before the facade is used. The auth store goes into the
  // registry, so the tests can read on this instance what the facade has written.
  beforeEach(async () => {
    startBrandForTests(Flavor.quorvaneLocal);
    await openInboxForTests();
    store = Registry.put(AuthStore, new AuthStore(), { permanent: true });
    messaging = new FakePushMessaging('fcm-1');
    oneSignal = new FakeOneSignalClient('os-1');
    // Registration succeeds by default; a test that needs a failure replaces a single reply with a
    // left.
    register = vi.fn(
      async (_tokens: unknown): Promise<Either<Failure, unknown>> => right('Tokens salvos com sucesso'),
    );
    FirebaseController.configurePush({ messaging, oneSignal, registerTokens: register });
  });
  afterEach(() => {
    FirebaseController.resetPushForTests();
    closeInboxForTests();
    stopBrandForTests();
  });

  describe('registering the push tokens', () => {
    it('a new token while a customer is logged in is stored, posted, and the sent flag turns true', async () => {
      await store.setUserToken('login-token');
      // The flag starts out true, so the post that follows is caused by the changed tokens and not
      // by an unsent flag.
      await store.setAlreadySentTokenFCMToAPILogged(true);
      await FirebaseController.saveTokensPushNotifications();
      expect(register).toHaveBeenCalledWith(
        expect.objectContaining({ tokenFCM: 'fcm-1', tokenOneSignal: 'os-1' }),
      );
      expect([store.tokenPushNotificationFCM, store.tokenPushNotificationOneSignal]).toEqual([
        'fcm-1',
        'os-1',
      ]);
      expect(store.alreadySentTokenFCMToAPILogged).toBe(true);
      expect(store.dateTimeTokensRefreshed).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    });

    // All three conditions are needed to skip the post: both stored tokens equal those the fakes
    // hold, and the flag says they were sent.
    it('with neither token changed and the flag true, nothing is sent', async () => {
      await store.setTokenPushNotificationFCM('fcm-1');
      await store.setTokenPushNotificationOneSignal('os-1');
      await store.setAlreadySentTokenFCMToAPILogged(true);
      await FirebaseController.saveTokensPushNotifications();
      expect(register).not.toHaveBeenCalled();
    });

    // No customer token is set here, so even a successful post leaves the flag false. The second
    // call finds unchanged tokens but posts again because of that flag, and its failure comes back
    // as a left, not as a rejection.
    it('logged out, the tokens are posted again at every call; a failure leaves the flag for a retry', async () => {
      await FirebaseController.saveTokensPushNotifications();
      expect(store.alreadySentTokenFCMToAPILogged).toBe(false);
      register.mockResolvedValueOnce(left(new NoInternetConnectionFailure()));
      await FirebaseController.saveTokensPushNotifications();
      expect(register).toHaveBeenCalledTimes(2);
      expect(store.alreadySentTokenFCMToAPILogged).toBe(false);
    });

    // Initialising the app starts listening for token changes. The registration that follows a
    // change isn't awaited by anyone, so the test polls the store until the new token appears.
    it('a new messaging token registers the tokens', async () => {
      await FirebaseController.firebaseInitializeApp();
      messaging.setToken('fcm-2');
      await vi.waitFor(() => expect(store.tokenPushNotificationFCM).toBe('fcm-2'));
      expect(register).toHaveBeenCalled();
    });
  });

  describe('messages handed over by the service worker', () => {
    let container: FakeContainer;
    let notifications: RecordingLocalNotifications;
    let openPush: Mock<(data: string) => Promise<void>>;

    beforeEach(async () => {
      container = new FakeContainer();
      notifications = new RecordingLocalNotifications();
      openPush = vi.fn(async (_data: string) => {});
      const worker = new ServiceWorkerChannel({
        scriptUrl: '/sw.js',
        container: container as unknown as ServiceWorkerContainer,
        origin: ORIGIN,
      });
      // The worker channel must be configured before the app is initialised, because initialising
      // already asks the worker for its launch message; the tests below read that request as the
      // first postMessage call.
      FirebaseController.configurePush({ worker, notifications, openPush });
      await FirebaseController.firebaseInitializeApp();
    });

    it('a message that arrives on screen is shown and stored unread; its tap opens it and stores it read, once', async () => {
      container.send({ kind: 'push-received', message });
      await vi.waitFor(() => expect(NotificationsStore.qtdNotifications).toBe(1));
      expect(notifications.shown).toEqual([
        expect.objectContaining({ title: 'Coleção de inverno', body: 'Chegou a nova coleção' }),
      ]);
      expect(NotificationsStore.getNotificationsList()[0]?.read).toBe(false);

      // Opening the same message marks the stored entry as read instead of adding a second one, so
      // the count stays at 1. The opener receives only the message's data, as JSON text.
      container.send({ kind: 'notification-opened', message });
      await vi.waitFor(() => expect(NotificationsStore.getNotificationsList()[0]?.read).toBe(true));
      expect(NotificationsStore.qtdNotifications).toBe(1);
      expect(openPush).toHaveBeenCalledWith('{"link":"https://quorvane.example/inverno"}');
    });

    it.each([
      ['another origin', { origin: 'https://evil.example' }],
      ['another worker', { source: { scriptURL: 'https://evil.example/sw.js' } }],
    ])('ignores a message from %s', async (_case, from) => {
      container.send({ kind: 'push-received', message }, from);
      // This one comes from the accepted worker but its data is a string and not a map, so it has
      // to be dropped for its shape.
      container.send({ kind: 'push-received', message: { data: 'not a map' } });
      await settle();
      await settle();
      expect(NotificationsStore.qtdNotifications).toBe(0);
      expect(notifications.shown).toEqual([]);
    });

    // After the message come the expected answer and the number of openings. Empty data still
    // answers true, since there was a launch message, and is kept as read, but there is nothing to
    // open.
    it.each([
      [
        'a launch message with empty data: kept read, no marketing opening',
        { data: {}, notification: message.notification },
        true,
        0,
      ],
      ['a launch message with data: its data opened once and kept read', message, true, 1],
      ['no launch message', undefined, false, 0],
    ])('%s', async (_, launched, answer, openings) => {
      // The request carries a message port as its second argument, and the reply has to go back
      // through that port. Null stands for "no launch message".
      const [, ports] = container.worker.postMessage.mock.calls[0] as [unknown, MessagePort[]];
      ports[0]?.postMessage({ kind: 'launch-message', message: launched ?? null });
      await expect(managePushNotificationInitialMessage()).resolves.toBe(answer);
      expect(openPush).toHaveBeenCalledTimes(openings);
      expect(NotificationsStore.getNotificationsList().map((e) => [e.title, e.read])).toEqual(
        launched ? [['Coleção de inverno', true]] : [],
      );
    });

    it('the message that opened the window is asked of the worker once', async () => {
      const [request, ports] = container.worker.postMessage.mock.calls[0] as [unknown, MessagePort[]];
      expect(request).toEqual({ kind: 'take-launch-message' });
      ports[0]?.postMessage({ kind: 'launch-message', message });
      expect(await FirebaseController.getInitialMessage()).toEqual(message);
      // The launch message is handed out once; a second reader gets undefined, so one tap can't be
      // handled twice.
      expect(await FirebaseController.getInitialMessage()).toBeUndefined();
    });
  });

  describe('registering the service worker', () => {
    // Outer hooks run first, so the inbox has already opened on real timers before the fake ones
    // take over.
    beforeEach(() => {
      vi.useFakeTimers();
      resetContentMarksForTests();
      resetHomeShownForTests();
    });
    afterEach(() => {
      vi.useRealTimers();
      resetContentMarksForTests();
      resetHomeShownForTests();
    });

    // Installing fetches the app's files: it must not compete with the first page's code and pictures.
    it('waits until a page has shown its content, the splash has ended and the browser settled, then registers once', async () => {
      const container = new FakeContainer();
      const worker = new ServiceWorkerChannel({
        scriptUrl: '/sw.js',
        container: container as unknown as ServiceWorkerContainer,
        origin: ORIGIN,
      });
      FirebaseController.configurePush({ worker });
      await FirebaseController.firebaseInitializeApp();
      FirebaseController.installMessagingBackgroundHandler();
      await vi.advanceTimersByTimeAsync(3_000);
      expect(container.register).not.toHaveBeenCalled();

      // Content alone is not enough: even after the settle time and another second, the splash
      // still holds the registration back.
      markContentShown('home');
      await vi.advanceTimersByTimeAsync(FIRST_CONTENT_SETTLE_MS + 1_000);
      expect(container.register).not.toHaveBeenCalled();

      markHomeShown();
      // The settle time counts from the later of the two marks. At 100 ms before its end nothing
      // is registered; the next 1,200 ms go 1,100 ms past it, and a single registration follows.
      await vi.advanceTimersByTimeAsync(FIRST_CONTENT_SETTLE_MS - 100);
      expect(container.register).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_200);
      expect(container.register).toHaveBeenCalledTimes(1);
    });
  });

  // The returned boolean says whether the error was recorded. Errors from the image resource
  // library are left out, while an error that names no library still counts.
  it.each([
    [undefined, true],
    ['widgets library', true],
    ['image resource service', false],
  ])('a framework error of library %s is recorded: %s', (library, recorded) => {
    expect(FirebaseController.sendErrorFirebase({ library })).toBe(recorded);
  });
});
