import { CAPTCHA_CHANNELS, type Captcha, type CaptchaKind, type CaptchaPage } from './captcha';

/** Google reCAPTCHA, through the two pages the app ships; the visible one reads the site key from "api_key". */
export class RecaptchaCaptcha implements Captcha {
  constructor(private readonly siteKey: string) {}

  pageFor(kind: CaptchaKind): CaptchaPage {
    // The invisible page gets the key the same way: no key is written into a shipped file.
    const page = kind === 'visible' ? 'recaptcha.html' : 'recaptcha_invisible.html';
    const src = `/assets/webpages/${page}?api_key=${encodeURIComponent(this.siteKey)}`;
    return { src, channel: CAPTCHA_CHANNELS[kind] };
  }
}
