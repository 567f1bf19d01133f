import { NetworkProperties } from '@/app/core/network_properties';
import { F, Flavor } from '@/flavors';
import { type Captcha, selectCaptcha } from '@/platform/captcha';

let current: Captcha | undefined;

function forBuild(): Captcha {
  const local = F.appFlavor === Flavor.quorvaneLocal;
  return selectCaptcha({
    siteKey: NetworkProperties.captchaSiteKey,
    // A base URL of "/" means the back end answers on the app's own origin.
    sandboxOrigin: local ? new URL(NetworkProperties.baseUrl, globalThis.location?.href).origin : undefined,
  });
}

/** The build's captcha service, chosen from its settings at first use; tests put a fake in place. */
export const CaptchaService = {
  get current(): Captcha {
    current ??= forBuild();
    return current;
  },
  use(captcha: Captcha | undefined): void {
    current = captcha;
  },
};
