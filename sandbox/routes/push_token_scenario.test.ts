/*
 * Drives one named failure scenario over HTTP against a sandbox shared by the whole file: a POST
 * to the test-control address turns it on, the registration call is refused, and a DELETE lets the
 * same call succeed again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { SANDBOX_TEST_TOKEN } from '../test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// Returning the promise makes vitest wait for the reset, so a scenario left on by a failed test
// does not reach the next one.
beforeEach(() => control('DELETE'));

const headers = { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' };

function control(method: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const register = () =>
  fetch(`${sandbox.baseUrl}/rest/client/registerTokenOneSignal/v1/`, {
    method: 'POST',
    headers: { ...headers, anonymous: 'anon-1' },
    body: JSON.stringify({ tokenFCM: 'fcm-1', tokenOneSignal: '6f1c2a9e-os' }),
  });

describe('the push-token registration refused', () => {
  it('answers a store failure while the scenario holds, and takes the tokens again after a reset', async () => {
    expect((await control('POST', { name: 'push-token-refused' })).status).toBeLessThan(300);
    const refused = await register();
    expect(refused.status).toBe(500);
    expect(await refused.json()).toEqual({
      exceptionTypeName: 'QuorvaneException',
      message: 'Não foi possível registrar o aparelho. Tente mais tarde.',
    });
    // The registration sent after this is identical to the refused one, so the change from 500 to
    // 204 comes from the reset.
    await control('DELETE');
    expect((await register()).status).toBe(204);
  });
});
