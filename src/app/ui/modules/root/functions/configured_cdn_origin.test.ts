/*
 * Checks that configuredCdnOrigin compares whole host names without regard to case, and answers
 * with the configured origin, scheme and port included.
 */
import { describe, expect, it } from 'vitest';
import { configuredCdnOrigin } from './configured_cdn_origin';

const CONFIGURED = ['https://cdn.quorvane.example', 'http://127.0.0.1:9487'];

describe('configuredCdnOrigin', () => {
  it.each([
    ['cdn.quorvane.example', 'https://cdn.quorvane.example'],
    ['CDN.Quorvane.Example', 'https://cdn.quorvane.example'],
    ['127.0.0.1', 'http://127.0.0.1:9487'],
    ['quorvane.example', undefined],
    ['cdn.quorvane.example.evil.example', undefined],
    ['evil.example', undefined],
  ])('%s gives %s', (host, origin) => {
    expect(configuredCdnOrigin(host, CONFIGURED)).toBe(origin);
  });

  it('finds nothing where no CDN is configured, or the setting is not an address', () => {
    expect(configuredCdnOrigin('cdn.quorvane.example', [])).toBeUndefined();
    // Without a scheme `new URL` throws on this setting, and the catch counts that as no match,
    // even though both strings are equal.
    expect(configuredCdnOrigin('cdn.quorvane.example', ['cdn.quorvane.example'])).toBeUndefined();
  });
});
