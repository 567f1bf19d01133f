/*
 * Checks how logins are authorised and what a login does to a visitor's bag token and to sessions.
 * The header check is called directly with a fixed clock, while the login routes are reached over
 * HTTP. Because the sandbox runs in this same process, the tests can also call the session
 * functions and see what a request changed. That state lives outside the sandbox object, so it is
 * reset before each test of the auth area.
 */
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { resetCustomers } from '../state/customers';
import {
  anonymousTokensOf,
  bagOwnerOf,
  onAnonymousTokenAdopted,
  openSession,
  resetSessions,
  sessionOfToken,
} from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';
import { resetAuthState } from './auth';
import { isValidLoginAuthorization, SANDBOX_LOGIN_IV, SANDBOX_LOGIN_KEY_PART } from './login_authorization';

/** The header for a key written out by hand, built with Node's AES. */
function header(key: string, iv = SANDBOX_LOGIN_IV, text = SANDBOX_TEST_TOKEN): string {
  // AES-256-CBC takes a 32-byte key and a 16-byte vector, and Node throws on other lengths. The
  // six digits added by the callers therefore complete a key part of 26 characters.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(iv, 'ascii'));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // The decoded header is the 8-byte mark "Salted__", then the 16-byte vector, then the encrypted
  // token.
  return Buffer.concat([Buffer.from('Salted__'), Buffer.from(iv, 'ascii'), body]).toString('base64');
}

// 2025-02-03 10:00:30 in São Paulo: month "01", day "03", hour "10".
const NOW = Date.parse('2025-02-03T10:00:30-03:00');

describe('the login header check', () => {
  // The six digits are month, day and hour, with months counted from zero, so February is "01". At
  // 10:00:30 both "010310" and "010309" pass; 13 is the same hour in UTC and fails, which pins the
  // check to São Paulo time.
  it.each([
    ['this hour’s key', header(`${SANDBOX_LOGIN_KEY_PART}010310`), true],
    ['the previous hour’s, in the first minute', header(`${SANDBOX_LOGIN_KEY_PART}010309`), true],
    ['a key two hours old', header(`${SANDBOX_LOGIN_KEY_PART}010308`), false],
    ['the UTC hour’s key', header(`${SANDBOX_LOGIN_KEY_PART}010313`), false],
    ['another vector', header(`${SANDBOX_LOGIN_KEY_PART}010310`, 'another-iv-16chr'), false],
    ['another token', header(`${SANDBOX_LOGIN_KEY_PART}010310`, SANDBOX_LOGIN_IV, 'not-the-token'), false],
    ['the plain test token', SANDBOX_TEST_TOKEN, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, value, accepted) => {
    expect(isValidLoginAuthorization(value, NOW)).toBe(accepted);
  });
});

describe('the auth area', () => {
  let sandbox: RunningSandbox;
  // The plain test token sent here by default is enough for the captcha login and the relogin, but
  // not for the v5 login.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.baseUrl}${path}`, {
      method: 'POST',
      headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    sandbox = await createSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    resetSessions();
    resetCustomers();
    resetAuthState();
  });

  it('refuses a login whose header is the plain token', async () => {
    const res = await post('/rest/client/login/v5/', { cpfmail: '52998224725', pass: 'Quorvane2024' });
    expect([res.status, await res.json()]).toEqual([401, { message: 'Acesso não autorizado' }]);
  });

  it('gives a visitor’s bag token to the customer who logs in with it, once', async () => {
    const adopted: [string, number][] = [];
    // Records each takeover as a token and customer pair, so the test can count them as well as
    // check their content.
    const stop = onAnonymousTokenAdopted((token, customer) => adopted.push([token, customer]));
    expect(bagOwnerOf({ anonymous: 'visitor-7' })).toBe('anonymous:visitor-7');

    const res = await post(
      '/rest/client/login/captcha/v3/',
      {
        cpfmail: 'ana.souza@correio.example',
        pass: 'Quorvane2024',
        captcha: 'ok',
        os: 'android',
        tokenFCM: null,
      },
      { anonymous: 'visitor-7' },
    );
    const login = (await res.json()) as { token: string; retoken: string; clientCode: number };
    expect(res.status).toBe(200);
    expect(adopted).toEqual([['visitor-7', 100231]]);
    expect(bagOwnerOf({ anonymous: 'visitor-7' })).toBe('customer:100231');
    // The login token is sent under both names, as a logged-in app does, and still leads to the
    // customer's bag.
    expect(bagOwnerOf({ anonymous: login.token, login: login.token })).toBe('customer:100231');
    expect(anonymousTokensOf(100231)).toEqual(['visitor-7']);

    // A logged-in app sends its login token as the anonymous one: no visitor's bag to take over.
    await post('/rest/client/relogin/v2/', { renewToken: login.retoken }, { anonymous: login.token });
    // Still the one takeover from the login; a second entry would mean that the relogin had
    // adopted the login token as a visitor's.
    expect(adopted).toHaveLength(1);
    stop();
  });

  it('keeps a session up to its last millisecond', () => {
    // The last argument fixes the opening time, and both checks start from the session's own
    // expiration, so they hold whatever the lifetime is. The limit is inclusive: the session is
    // found at that instant and gone one millisecond later.
    const session = openSession(100231, undefined, 1_000);
    expect(sessionOfToken(session.token, session.expiration)).toBe(session);
    expect(sessionOfToken(session.token, session.expiration + 1)).toBeUndefined();
  });
});

describe('outside test mode', () => {
  it('has no control over token lifetimes', async () => {
    // Needs its own sandbox, since the one above runs in test mode by default.
    const sandbox = await createSandbox({ testMode: false });
    try {
      const res = await fetch(`${sandbox.baseUrl}/__test/auth/token-lifetimes`, {
        method: 'POST',
        headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify({ loginMs: 1 }),
      });
      expect(res.status).toBe(404);
    } finally {
      // Closes the server even when the expectation fails, so it does not keep listening.
      await sandbox.close();
    }
  });
});
