/*
 * Exercises the test-control address for named scenarios over HTTP, with the empty-wish-list
 * scenario as the example, and reads the wish list back through its ordinary route to see the
 * effect. One sandbox is shared, and the scenarios are reset before each test. Two tests step
 * outside it: one starts a sandbox without test mode, the other calls a registry directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from './create_sandbox';
import { ScenarioRegistry } from './scenario_registry';
import { openSession } from './state/sessions';
import { SANDBOX_TEST_TOKEN } from './test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => send('DELETE'));

const ANA = { code: 100231, email: 'ana.souza@correio.example' };
const CARLOS = 100232;
const json = { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' };

/**
 * The headers are replaced as a whole, not merged, so a case can drop the token or change the
 * content type.
 */
function send(method: string, body?: unknown, headers: Record<string, string> = json): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Opens a new session for each read, so the result depends on the customer's stored list and not
 * on an earlier session.
 */
async function wishListOf(customer: number): Promise<unknown[]> {
  const { token } = openSession(customer);
  const res = await fetch(`${sandbox.baseUrl}/rest/auth/wishlist/v1/`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, login: token },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as unknown[];
}

describe('named scenarios', () => {
  it('empties one customer’s wish list until the scenarios are reset', async () => {
    // The length is measured, not written down, and has to be above zero or emptying the list
    // would prove nothing. It is also expected for Carlos, so both customers must start with
    // equally long lists.
    const sample = (await wishListOf(ANA.code)).length;
    expect(sample).toBeGreaterThan(0);

    expect((await send('POST', { name: 'empty-wish-list', customer: ANA.email })).status).toBe(204);
    expect(await wishListOf(ANA.code)).toEqual([]);
    expect(await wishListOf(CARLOS)).toHaveLength(sample);
    const listed = (await (await send('GET', undefined, { Authorization: SANDBOX_TEST_TOKEN })).json()) as {
      names: string[];
      active: unknown[];
    };
    expect(listed.names).toContain('empty-wish-list');
    // The scenario was asked for by e-mail, yet the active list names the customer by client code.
    expect(listed.active).toEqual([{ name: 'empty-wish-list', customer: ANA.code }]);

    expect((await send('DELETE')).status).toBe(204);
    expect(await wishListOf(ANA.code)).toHaveLength(sample);
  });

  it('takes the customer by client code too', async () => {
    expect((await send('POST', { name: 'empty-wish-list', customer: CARLOS })).status).toBe(204);
    expect(await wishListOf(CARLOS)).toEqual([]);
  });

  // Rows hold a title, a body, the headers and the expected status. The last three repeat a valid
  // body and change only the headers, so the headers alone explain their 401, 415 and 403.
  it.each([
    ['an unknown scenario', { name: 'no-such-thing', customer: ANA.code }, json, 404],
    ['no name', { customer: ANA.code }, json, 400],
    ['no customer for a customer’s scenario', { name: 'empty-wish-list' }, json, 400],
    ['an unknown customer', { name: 'empty-wish-list', customer: 999 }, json, 404],
    ['a customer of another kind', { name: 'empty-wish-list', customer: true }, json, 400],
    [
      'no token',
      { name: 'empty-wish-list', customer: ANA.code },
      { 'Content-Type': 'application/json' },
      401,
    ],
    [
      'a form post',
      { name: 'empty-wish-list', customer: ANA.code },
      { ...json, 'Content-Type': 'text/plain' },
      415,
    ],
    [
      'another origin',
      { name: 'empty-wish-list', customer: ANA.code },
      { ...json, Origin: 'https://evil.example' },
      403,
    ],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await send('POST', body, headers)).status).toBe(status);
    // The status alone would not show that the list was left as it was.
    expect(await wishListOf(ANA.code)).not.toEqual([]);
  });

  it('are not there outside test mode', async () => {
    // The token and body would be accepted in test mode, so the 404 comes from testMode being
    // false.
    const plain = await createSandbox({ testMode: false });
    try {
      const res = await fetch(`${plain.baseUrl}/__test/scenario`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ name: 'empty-wish-list', customer: ANA.code }),
      });
      expect(res.status).toBe(404);
    } finally {
      // Closes this extra sandbox even when the expectation fails, since afterAll knows only the
      // shared one.
      await plain.close();
    }
  });

  it('refuses a name registered twice or not in kebab-case', () => {
    const registry = new ScenarioRegistry();
    const scenario = { forCustomer: false, apply() {}, reset() {} };
    registry.register('paid-pix', scenario);
    // The first registration runs outside expect because it has to succeed; the repeated one is
    // wrapped in a function so that its error can be caught. The text given to toThrow needs only
    // to occur in the message.
    expect(() => registry.register('paid-pix', scenario)).toThrow('twice');
    expect(() => registry.register('Paid PIX', scenario)).toThrow('kebab-case');
  });
});
