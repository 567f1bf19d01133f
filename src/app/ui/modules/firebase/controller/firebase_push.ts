import { TypeTokenEnum } from '@/app/core/enums/type_token_enum';
import { stringifyJson } from '@/app/core/json';
import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import { ParamsRegisterTokensPushNotifications } from '@/app/domain/usecases/push_notifications/params_register_tokens_push_notifications';
import { RegisterTokensPushNotificationsUseCase } from '@/app/domain/usecases/push_notifications/register_tokens_push_notifications_use_case';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { stackOf } from '@/app/foundation/crash_log/stack_of';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { whenHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';
import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';
import { afterFirstContent } from '@/platform/content_mark';
import {
  type LocalNotifications,
  noopOneSignalClient,
  noopPushMessaging,
  type OneSignalClient,
  type PushMessage,
  type PushMessaging,
  type ServiceWorkerChannel,
} from '@/platform/push';
import { Registry } from '@/platform/state';
import { notificationDataOf } from '../push/notification_data';
import { pushNotificationContent } from '../push/push_notification_content';
import { parseLaunchMessageReply, parseWorkerToPageMessage } from '../push/worker_messages';

/** The push side: tokens, the OneSignal id, the notifications the app shows and the service worker. */
export interface PushEnvironment {
  readonly messaging: PushMessaging;
  readonly oneSignal: OneSignalClient;
  readonly notifications: LocalNotifications;
  readonly worker: ServiceWorkerChannel | undefined;
  /** Posts the device's push tokens to the back end. */
  readonly registerTokens: (tokens: TokensPushNotifications) => Promise<Either<Failure, unknown>>;
  /** The marketing service's handling of an opened message, given the JSON text of its data map. */
  readonly openPush: (data: string) => Promise<void>;
  /** The picture of the notifications the app shows. */
  readonly icon: string;
}

const DEFAULT_PUSH: PushEnvironment = {
  messaging: noopPushMessaging,
  oneSignal: noopOneSignalClient,
  notifications: { show: async () => {} },
  worker: undefined,
  registerTokens: (tokens) =>
    Registry.find(RegisterTokensPushNotificationsUseCase).call(
      new ParamsRegisterTokensPushNotifications(tokens),
    ),
  openPush: async () => {},
  icon: '/assets/favicon.svg',
};

let pushEnvironment: PushEnvironment = DEFAULT_PUSH;
let launchMessage: Promise<PushMessage | undefined> | undefined;
const pushSubscriptions: Array<() => void> = [];

/** How long a window opened by a tap waits for the worker to hand over its message. */
const LAUNCH_MESSAGE_WAIT_MS = 2_000;

const LOCAL = 'FirebaseController';

/**
 * Installing the worker fetches and caches the app's files, so it waits until the splash has given way
 * to the app and the browser is quiet after that: on a phone it would otherwise compete with the first
 * page's code and pictures.
 */
function registerWhenQuiet(worker: ServiceWorkerChannel, origin: string): void {
  whenHomeShown(() =>
    unawaited(
      afterFirstContent().then(() => worker.register()),
      LOCAL,
      origin,
    ),
  );
}

function isBlank(text: string | undefined): boolean {
  return isNullOrWhiteSpace(text);
}

/** The push side of `FirebaseController`: the service worker, the messages it hands over and the push tokens. */
export const FirebasePush = {
  /** Points the push side at its services; what is not given keeps its default. */
  configure(settings: Partial<PushEnvironment>): void {
    pushEnvironment = { ...pushEnvironment, ...settings };
  },

  resetForTests(): void {
    for (const unsubscribe of pushSubscriptions.splice(0)) unsubscribe();
    pushEnvironment = DEFAULT_PUSH;
    launchMessage = undefined;
  },

  /**
   * Brings the push side up: every new messaging token is registered with the back end, and the
   * notification set-up runs. The crash log is switched on by the binding, before this.
   */
  async firebaseInitializeApp(): Promise<void> {
    const env = pushEnvironment;
    pushSubscriptions.push(
      env.messaging.onTokenRefresh(
        () => unawaited(FirebasePush.saveTokensPushNotifications(), LOCAL, 'firebaseInitializeApp'),
        () => {},
      ),
    );
    await FirebasePush.configNotification();
  },

  /** Messages that arrive while a page is on screen are shown and stored unread; taps are handled. */
  async configNotification(): Promise<void> {
    await FirebasePush.initializeLocalNotifications();
    const worker = pushEnvironment.worker;
    if (!worker) return;
    pushSubscriptions.push(
      worker.listen((data) => {
        const message = parseWorkerToPageMessage(data);
        if (message?.kind === 'push-received') {
          unawaited(
            FirebasePush.guarded('onMessage', () => FirebasePush.onForegroundMessage(message.message)),
            LOCAL,
            'configNotification',
          );
        } else if (message?.kind === 'notification-opened') {
          unawaited(
            FirebasePush.guarded('notificationTap', () => FirebasePush.notificationTap(message.message)),
            LOCAL,
            'configNotification',
          );
        }
      }),
    );
  },

  /**
   * Registers the app's service worker, which shows the messages and hands over taps, and asks it for
   * the message whose notification opened this window, kept for `getInitialMessage`.
   */
  async initializeLocalNotifications(): Promise<void> {
    const worker = pushEnvironment.worker;
    if (!worker) return;
    worker.install();
    registerWhenQuiet(worker, 'initializeLocalNotifications');
    launchMessage ??= worker
      .request({ kind: 'take-launch-message' }, LAUNCH_MESSAGE_WAIT_MS)
      .then(parseLaunchMessageReply)
      .catch(() => undefined);
  },

  /** The message whose notification opened the app, once; none when the app was opened otherwise. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await (launchMessage ?? Promise.resolve(undefined));
    launchMessage = Promise.resolve(undefined);
    return message;
  },

  /** The background entry is the service worker: registering it installs the handler. */
  installMessagingBackgroundHandler(): void {
    const worker = pushEnvironment.worker;
    if (worker) registerWhenQuiet(worker, 'installMessagingBackgroundHandler');
  },

  async onForegroundMessage(message: PushMessage): Promise<void> {
    await FirebasePush.showPushNotification(message);
    await NotificationsStore.saveNotification(message);
  },

  /** Shows one message as a notification of the app; nothing when it has neither title nor text. */
  async showPushNotification(message: PushMessage): Promise<void> {
    const content = pushNotificationContent(message);
    if (content === undefined) return;
    await pushEnvironment.notifications.show({
      tag: content.tag,
      title: content.title ?? '',
      body: content.body,
      icon: pushEnvironment.icon,
      data: notificationDataOf(message),
    });
  },

  /**
   * A tapped notification: its data goes to the marketing service's push opening, and its inbox entry
   * is stored read, replacing the unread one of the same message instead of adding a second.
   */
  async notificationTap(message: PushMessage): Promise<void> {
    if (Object.keys(message.data).length > 0) {
      const data = stringifyJson(message.data);
      unawaited(
        FirebasePush.guarded('notificationTap', () => pushEnvironment.openPush(data)),
        LOCAL,
        'notificationTap',
      );
    }
    await NotificationsStore.saveNotification(message, { read: true });
  },

  /** True when `token` differs from the stored token of its kind. */
  areDifferentSavedToken(token: string | undefined, kind: TypeTokenEnum): boolean {
    const store = Registry.find(AuthStore);
    const saved =
      kind === TypeTokenEnum.tkFCM ? store.tokenPushNotificationFCM : store.tokenPushNotificationOneSignal;
    return token !== saved;
  },

  /**
   * Posts the device's push tokens whenever one of them is new, and again at every call until they
   * have once been sent while a customer was logged in. Never fails its caller.
   */
  async saveTokensPushNotifications(): Promise<void> {
    try {
      const store = Registry.find(AuthStore);
      const env = pushEnvironment;
      const oneSignalId = await env.oneSignal.getUserId();
      const fcmToken = await env.messaging.getToken();
      const resetSentFlag = async () => {
        if (store.alreadySentTokenFCMToAPILogged !== false)
          await store.setAlreadySentTokenFCMToAPILogged(false);
      };
      if (!isBlank(fcmToken) && FirebasePush.areDifferentSavedToken(fcmToken, TypeTokenEnum.tkFCM)) {
        await store.setTokenPushNotificationFCM(fcmToken);
        await resetSentFlag();
      }
      if (
        !isBlank(oneSignalId) &&
        FirebasePush.areDifferentSavedToken(oneSignalId, TypeTokenEnum.tkOneSignal)
      ) {
        await store.setTokenPushNotificationOneSignal(oneSignalId);
        await resetSentFlag();
      }
      if (store.alreadySentTokenFCMToAPILogged === true) return;
      const result = await env.registerTokens(new TokensPushNotifications(fcmToken, oneSignalId));
      if (result.isLeft) return;
      if (store.userToken !== undefined) await store.setAlreadySentTokenFCMToAPILogged(true);
      await store.setDateTimeTokensRefreshed(DateTimeUtils.getDateAndTime24());
    } catch (error) {
      await crashLog().recordFailure(error, LOCAL, 'saveTokensPushNotifications', stackOf(error));
    }
  },
  /** Work of the push side that nobody waits for: its failure goes to the crash log. */
  async guarded(method: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      await crashLog().recordFailure(error, LOCAL, method, stackOf(error));
    }
  },
};
