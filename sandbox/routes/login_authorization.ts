import { createDecipheriv } from 'node:crypto';
import { SANDBOX_TEST_TOKEN } from '../test_token';

/**
 * The sandbox's copies of the two login-header constants: settings of the sandbox, with made-up test
 * values (the local flavour's build carries the same ones). They open nothing but this sandbox.
 */
export const SANDBOX_LOGIN_KEY_PART =
  process.env.SANDBOX_LOGIN_AUTHORIZATION_KEY ?? 'sbx-login-key-fixed-part26';
export const SANDBOX_LOGIN_IV = process.env.SANDBOX_LOGIN_AUTHORIZATION_IV ?? 'sbx-login-iv-16c';

const SALTED = Buffer.from('Salted__', 'ascii');
const LOGIN_PATH = '/rest/client/login/v5/';
/** A request built in the last moments of an hour may arrive in the next one. */
const GRACE_MS = 60_000;

const SAO_PAULO_PARTS = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  hourCycle: 'h23',
});

/** The key of the São Paulo hour of an instant: fixed part, month from 0, day, hour, two digits each. */
export function loginKeyAt(instant: number, keyPart = SANDBOX_LOGIN_KEY_PART): string {
  const parts = Object.fromEntries(SAO_PAULO_PARTS.formatToParts(instant).map((p) => [p.type, p.value]));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${keyPart}${two(Number(parts.month) - 1)}${two(Number(parts.day))}${two(Number(parts.hour))}`;
}

/** Whether the login's "Authorization" is the app's token encrypted under the key of this hour. */
export function isValidLoginAuthorization(header: string | undefined, now = Date.now()): boolean {
  if (!header || !/^[A-Za-z0-9+/]+={0,2}$/.test(header)) return false;
  const bytes = Buffer.from(header, 'base64');
  const iv = Buffer.from(SANDBOX_LOGIN_IV, 'ascii');
  if (bytes.length < 40 || (bytes.length - 24) % 16 !== 0) return false;
  if (!bytes.subarray(0, 8).equals(SALTED) || !bytes.subarray(8, 24).equals(iv)) return false;
  const keys = new Set([loginKeyAt(now), loginKeyAt(now - GRACE_MS)]);
  for (const key of keys) {
    try {
      const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), iv);
      const plain = Buffer.concat([decipher.update(bytes.subarray(24)), decipher.final()]).toString('utf8');
      if (plain === SANDBOX_TEST_TOKEN) return true;
    } catch {
      // Wrong key: the padding does not check out.
    }
  }
  return false;
}

/** The one request whose "Authorization" is not the test token: the auth area checks it itself. */
export function carriesOwnAuthorization(method: string, path: string): boolean {
  return method.toUpperCase() === 'POST' && path === LOGIN_PATH;
}
