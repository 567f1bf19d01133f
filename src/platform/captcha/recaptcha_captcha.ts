import { CAPTCHA_CHANNELS, type Captcha, type CaptchaKind, type CaptchaPage } from './captcha';

/** Google reCAPTCHA, through the two pages the app ships; the visible one reads the site key from "api_key". */
export class RecaptchaCaptcha implements Captcha {
  constructor(private readonly siteKey: string) {}

  pageFor(kind: CaptchaKind): CaptchaPage {
    const src =
      kind === 'visible'
        ? `/assets/webpages/recaptcha.html?api_key=${encodeURIComponent(this.siteKey)}`
        : '/assets/webpages/recaptcha_invisible.html';
    return { src, channel: CAPTCHA_CHANNELS[kind] };
  }
}
