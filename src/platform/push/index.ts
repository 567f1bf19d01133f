export { FakeInAppUpdate } from './fake_in_app_update';
export { FakeOneSignalClient } from './fake_one_signal_client';
export { FakePushMessaging } from './fake_push_messaging';
export {
  type FirebaseMessagingApi,
  FirebasePushMessaging,
  type FirebasePushMessagingOptions,
} from './firebase_push_messaging';
export type { AppUpdateInfo, AppUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';
export type { LocalNotificationRequest, LocalNotifications } from './local_notifications';
export { noopInAppUpdate } from './noop_in_app_update';
export { noopOneSignalClient } from './noop_one_signal_client';
export { noopPushMessaging } from './noop_push_messaging';
export type { OneSignalClient, OneSignalOpenedResult } from './one_signal_client';
export type { PushMessage, PushNotificationPart } from './push_message';
export type { PushMessaging } from './push_messaging';
export { RecordingLocalNotifications } from './recording_local_notifications';
export { ServiceWorkerChannel, type ServiceWorkerChannelOptions } from './service_worker_channel';
export { ServiceWorkerLocalNotifications } from './service_worker_local_notifications';
export {
  ServiceWorkerUpdate,
  type ServiceWorkerUpdateOptions,
  SKIP_WAITING_MESSAGE,
} from './service_worker_update';
