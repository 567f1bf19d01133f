import { CAPTCHA_CHANNELS, type Captcha, type CaptchaKind, type CaptchaPage } from './captcha';

/** Tests only: a blank page per kind, and a record of the pages asked for. */
export class FakeCaptcha implements Captcha {
  readonly asked: CaptchaKind[] = [];

  pageFor(kind: CaptchaKind): CaptchaPage {
    this.asked.push(kind);
    return { src: 'about:blank', channel: CAPTCHA_CHANNELS[kind] };
  }
}
