/*
 * Builds the address of the sandbox's challenge page and pairs it with the channel for the kind
 * asked.
 */
import { CAPTCHA_CHANNELS, type Captcha, type CaptchaKind, type CaptchaPage } from './captcha';

/** The local flavour's captcha: the sandbox's own challenge page. */
export class SandboxCaptcha implements Captcha {
  constructor(
    private readonly sandboxOrigin: string,
    private readonly siteKey: string = '',
  ) {}

  pageFor(kind: CaptchaKind): CaptchaPage {
    // The leading slash makes the path start at the root, whatever path the given origin carries.
    const url = new URL('/captcha/challenge', this.sandboxOrigin);
    url.searchParams.set('kind', kind);
    if (kind === 'visible') url.searchParams.set('api_key', this.siteKey);
    return { src: url.href, channel: CAPTCHA_CHANNELS[kind] };
  }
}
