/*
 * Checks the order of choice: a site key wins over a sandbox origin, and with neither the shared
 * `noopCaptcha` object itself comes back.
 */
import { describe, expect, it } from 'vitest';
import { noopCaptcha } from './noop_captcha';
import { selectCaptcha } from './select_captcha';

describe('selectCaptcha', () => {
  it('uses the real provider only with a site key, the sandbox page in the local flavour, else none', () => {
    expect(
      selectCaptcha({ siteKey: 'site-key-1', sandboxOrigin: 'http://127.0.0.1:8787' }).pageFor('visible'),
    ).toEqual({
      src: '/assets/webpages/recaptcha.html?api_key=site-key-1',
      channel: 'ReCaptchaChannel',
    });
    // The lone space is trimmed to nothing, so it counts as no key.
    expect(
      selectCaptcha({ siteKey: ' ', sandboxOrigin: 'http://127.0.0.1:8787' }).pageFor('invisible'),
    ).toEqual({
      src: 'http://127.0.0.1:8787/captcha/challenge?kind=invisible',
      channel: 'ReCaptchaInvisibleChannel',
    });
    expect(selectCaptcha({ siteKey: '' })).toBe(noopCaptcha);
  });
});
