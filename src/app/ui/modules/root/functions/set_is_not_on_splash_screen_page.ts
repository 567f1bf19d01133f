import { afterNextFrame, Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

const RETRY_MS = 500;

/** The splash has gone (the bottom bar may show); retried until the shell's controller exists. */
export function setIsNotOnSplashScreenPage(): void {
  afterNextFrame(() => {
    if (Registry.isRegistered(RootController)) RootController.isOnSplashScreen = false;
    else setTimeout(setIsNotOnSplashScreenPage, RETRY_MS);
  });
}
