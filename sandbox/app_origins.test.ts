/*
 * Shows that a running sandbox takes in an app port admitted later, without a restart. The same
 * origin is tried before and after admitAppPort, through the parts of the sandbox that consult the
 * list of origins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { admitAppPort } from './app_origins';
import { createSandbox, type RunningSandbox } from './create_sandbox';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ testMode: true });
});
afterAll(() => sandbox.close());

// A journey worker starts its sandbox first and learns its app's port only afterwards.
describe('an app port admitted while the sandbox runs', () => {
  const origin = 'http://localhost:41999';

  it('is refused before, and answered by the test controls, CORS and the captcha frame after', async () => {
    // No token is sent: the journal answers ahead of the token check, so the Origin alone turns
    // 403 into 200.
    const controls = () => fetch(`${sandbox.baseUrl}/__test/journal`, { headers: { Origin: origin } });
    expect((await controls()).status).toBe(403);

    admitAppPort(41999);

    expect((await controls()).status).toBe(200);
    const cors = await fetch(`${sandbox.baseUrl}/health`, { headers: { Origin: origin } });
    expect(cors.headers.get('access-control-allow-origin')).toBe(origin);
    const captcha = await fetch(`${sandbox.baseUrl}/captcha/challenge`);
    expect(captcha.headers.get('content-security-policy')).toContain(origin);
    expect(await captcha.text()).toContain('http://127.0.0.1:41999');
  });

  // 0 asks a system to pick a port, and 70000 lies above the highest one, 65535.
  it.each([0, -1, 70_000, 1.5])('refuses %s as a port', (port) => {
    expect(() => admitAppPort(port)).toThrow();
  });
});
