/*
 * Starts one sandbox that listens on a local address, with test mode off, and fetches the captcha
 * challenge page from it as a browser frame would, with no token header. The tests share that
 * sandbox: it is set before the first of them and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGINS } from '../app';
import { createSandbox, type RunningSandbox } from '../create_sandbox';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ testMode: false });
});
afterAll(() => sandbox.close());

describe('the local captcha page', () => {
  it.each([
    ['visible', 'ReCaptchaChannel'],
    ['invisible', 'ReCaptchaInvisibleChannel'],
  ])(
    '%s: opens without the test token, names its channel, a fresh token each time, framed only by the app',
    async (kind, channel) => {
      const open = () => fetch(`${sandbox.baseUrl}/captcha/challenge?kind=${kind}`);
      const [first, second] = [await open(), await open()];
      expect(first.status).toBe(200);
      const csp = first.headers.get('content-security-policy') ?? '';
      expect(csp).toContain(`frame-ancestors ${APP_ORIGINS.join(' ')}`);
      expect(csp).toContain("script-src 'self'");
      // Takes out only a token of the expected form, 24 hex digits for 12 random bytes; any other
      // page gives undefined.
      const token = (html: string) => /data-token="(sbx-captcha-[0-9a-f]{24})"/.exec(html)?.[1];
      const html = await first.text();
      expect(html).toContain(`data-channel="${channel}"`);
      expect(token(html)).toBeDefined();
      expect(token(await second.text())).not.toBe(token(html));
    },
  );

  it('writes a site key into the page only as escaped text', async () => {
    const res = await fetch(
      `${sandbox.baseUrl}/captcha/challenge?api_key=${encodeURIComponent('"><script>x</script>')}`,
    );
    const html = await res.text();
    expect(html).not.toContain('<script>x</script>');
    // The quote becomes character reference 34, the angle brackets 60 and 62, and the slash stays
    // as typed. A raw quote would end the attribute early.
    expect(html).toContain('data-site-key="&#34;&#62;&#60;script&#62;x&#60;/script&#62;"');
  });
});
