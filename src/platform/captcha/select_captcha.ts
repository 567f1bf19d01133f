import type { Captcha } from './captcha';
import { noopCaptcha } from './noop_captcha';
import { RecaptchaCaptcha } from './recaptcha_captcha';
import { SandboxCaptcha } from './sandbox_captcha';

export interface CaptchaSettings {
  /** The brand's reCAPTCHA site key; empty when the build has none. */
  readonly siteKey: string;
  /** The sandbox back end's origin, for the local flavour only. */
  readonly sandboxOrigin?: string;
}

/** The real provider only with a site key; the sandbox's page in the local flavour; otherwise none. */
export function selectCaptcha({ siteKey, sandboxOrigin }: CaptchaSettings): Captcha {
  if (siteKey.trim() !== '') return new RecaptchaCaptcha(siteKey.trim());
  if (sandboxOrigin) return new SandboxCaptcha(sandboxOrigin);
  return noopCaptcha;
}
