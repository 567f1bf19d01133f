import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginUtils } from './login_utils';

// Test values of the two settings (the sandbox's, not any real ones).
const secrets = { keyPart: 'sbx-login-key-fixed-part26', iv: 'sbx-login-iv-16c' };
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJxdW9ydmFuZUxvY2FsIn0.c2lnbmF0dXJl';

/** What the header must be, computed here with Node's own AES for the key written out by hand. */
function expectedHeader(key: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(secrets.iv, 'ascii'));
  const body = Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), Buffer.from(secrets.iv, 'ascii'), body]).toString('base64');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginUtils', () => {
  it.each([
    ['00:30 in São Paulo, early January', '2025-01-05T00:30:00-03:00', `${secrets.keyPart}000500`],
    [
      '23:30 on New Year’s Eve (already the 1st in UTC)',
      '2024-12-31T23:30:00-03:00',
      `${secrets.keyPart}113123`,
    ],
    ['a morning in July', '2025-07-09T09:05:59-03:00', `${secrets.keyPart}060909`],
  ])('the header at %s equals the known answer', async (_, instant, key) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    expect(await LoginUtils.encrypt(token, secrets)).toBe(expectedHeader(key));
  });

  it('reads the key on the São Paulo clock whatever zone the device is in', () => {
    const saved = process.env.TZ;
    try {
      for (const zone of ['Asia/Tokyo', 'UTC', 'America/Sao_Paulo']) {
        process.env.TZ = zone;
        expect(LoginUtils.getKey(new Date('2025-03-01T00:30:00-03:00'), secrets.keyPart)).toBe(
          `${secrets.keyPart}020100`,
        );
      }
    } finally {
      process.env.TZ = saved;
    }
  });

  it('lays out "Salted__", the vector and whole cipher blocks, the same within one hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-20T14:00:01-03:00'));
    const first = await LoginUtils.encrypt(token, secrets);
    vi.setSystemTime(new Date('2025-05-20T14:59:59-03:00'));
    expect(await LoginUtils.encrypt(token, secrets)).toBe(first);
    vi.setSystemTime(new Date('2025-05-20T15:00:00-03:00'));
    expect(await LoginUtils.encrypt(token, secrets)).not.toBe(first);

    const bytes = Buffer.from(first, 'base64');
    expect(bytes.subarray(0, 24).toString('ascii')).toBe(`Salted__${secrets.iv}`);
    expect(bytes.length - 24).toBeGreaterThan(0);
    expect((bytes.length - 24) % 16).toBe(0);
  });

  it('refuses missing or malformed settings without showing them', async () => {
    for (const bad of [
      { keyPart: '', iv: secrets.iv },
      { keyPart: secrets.keyPart, iv: 'short-iv' },
      { keyPart: `${secrets.keyPart.slice(0, 25)}é`, iv: secrets.iv },
    ]) {
      const error = await LoginUtils.encrypt(token, bad).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RangeError);
      expect(String(error)).not.toContain(bad.keyPart || 'never');
      expect(String(error)).not.toContain(bad.iv);
    }
  });
});
