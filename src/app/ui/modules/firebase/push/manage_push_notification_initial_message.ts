import { FirebaseController } from '../controller/firebase_controller';

/**
 * The message whose notification launched the app: its data goes to the marketing service's push
 * opening and it is kept read in the inbox. True when there was one.
 */
export async function managePushNotificationInitialMessage(): Promise<boolean> {
  const message = await FirebaseController.getInitialMessage();
  if (message === undefined) return false;
  await FirebaseController.notificationTap(message);
  return true;
}
