import { Assets } from '@/app/core/values/assets';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { pictureLoader } from '@/app/ui/utils/picture_loader';

/** Loads the login page's background early, so the page opens with it; a failure is only logged. */
export async function precacheLoginBackgroundImage(): Promise<void> {
  const url = Assets.loginBackgroundImagePath;
  if (url === '') return;
  try {
    if (!pictureLoader.isLoaded(url)) await pictureLoader.preload(url);
  } catch (error) {
    await FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'precache_login_background_image',
      'precacheLoginBackgroundImage',
      error instanceof Error ? error.stack : undefined,
    );
  }
}
