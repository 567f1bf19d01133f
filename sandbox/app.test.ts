/*
 * Runs requests over real HTTP against one sandbox started with test mode off, and checks what
 * stands in front of the back end's routes. The token check, the open health route, the absence of
 * test controls and the CORS headers are each judged by status, headers or body. The tests share
 * that sandbox but store nothing in it, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from './create_sandbox';
import { SANDBOX_TEST_TOKEN } from './test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Test mode has to be switched off by name, because createSandbox turns it on by default and the
  // /__test/ cases below would then find real controls.
  sandbox = await createSandbox({ testMode: false });
});
afterAll(() => sandbox.close());

const url = (path: string) => `${sandbox.baseUrl}${path}`;

describe('the token check', () => {
  // The check compares the whole header with the token, so even the right token fails once "Bearer
  // " stands before it.
  it.each([
    ['no Authorization', {}],
    ['another token', { Authorization: 'Bearer abc' }],
    ['the token with a prefix', { Authorization: `Bearer ${SANDBOX_TEST_TOKEN}` }],
  ])('refuses a request with %s, with the standard reason phrase', async (_, headers) => {
    const res = await fetch(url('/rest/anything/v1/'), { headers });
    expect(res.status).toBe(401);
    expect(res.statusText).toBe('Unauthorized');
    expect(await res.json()).toEqual({ message: 'Acesso não autorizado' });
  });

  it('lets the test token through to routing', async () => {
    // No area serves this path, so a 404 proves that the request got past the token check, which
    // would have answered 401.
    const res = await fetch(url('/rest/anything/v1/'), { headers: { Authorization: SANDBOX_TEST_TOKEN } });
    expect(res.status).toBe(404);
    expect(res.statusText).toBe('Not Found');
  });

  it('keeps /health open', async () => {
    const res = await fetch(url('/health'));
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 'ok' });
  });

  it.each([
    ['GET', '/__test/journal'],
    ['POST', '/__test/orders/paid'],
    ['POST', '/__test/auth/token-lifetimes'],
  ])('has no test controls outside test mode: %s %s', async (method, path) => {
    const res = await fetch(url(path), { method, headers: { Authorization: SANDBOX_TEST_TOKEN } });
    expect(res.status).toBe(404);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(url('/rest/auth/order/checkout/v6/'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,anonymous,login,content-type',
      },
    });

  it.each([
    'http://localhost:4173',
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'http://127.0.0.1:5173',
  ])('answers a preflight from %s without a token, allowing the custom headers and verbs', async (origin) => {
    // The preflight passes without a token because the CORS middleware is registered ahead of the
    // token check and answers OPTIONS itself.
    const res = await preflight(origin);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    const headers = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    expect(headers).toEqual(expect.arrayContaining(['authorization', 'content-type', 'anonymous', 'login']));
    const methods = (res.headers.get('access-control-allow-methods') ?? '').split(',');
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
  });

  it('does not allow other origins', async () => {
    const res = await preflight('http://evil.example');
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets the app read a refusal', async () => {
    // Without the CORS header on the 401, a browser would hide the status and message from the
    // app.
    const res = await fetch(url('/rest/x/'), { headers: { Origin: 'http://localhost:4173' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });
});
