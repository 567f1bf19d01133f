import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { UrlLauncher } from '@/platform/links';

const LEAVES_THE_APP = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Sends a link to an outside application; only web, mail and telephone addresses leave the app. */
export class ExternalLinkHelper {
  constructor(private readonly launcher: UrlLauncher) {}

  /** Opens at once, so it stays inside the tap; throws when the address may not or cannot leave. */
  callBrowser(url: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`Not an address: ${url}`);
    }
    if (!LEAVES_THE_APP.has(parsed.protocol)) throw new Error(`Refused scheme: ${parsed.protocol}`);
    if (!this.launcher.open(url)) throw new Error('The address could not be opened');
  }

  makePhoneCall(number: string): void {
    try {
      if (!this.launcher.open(`tel:${number}`)) throw new Error('The dialler could not be opened');
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'ExternalLinkHelper',
        'makePhoneCall',
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
}
