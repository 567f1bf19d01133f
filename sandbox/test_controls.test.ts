/*
 * Exercises the sandbox's test controls over real HTTP: the journal of received requests, the
 * replies a test can force, and the limits on both. One sandbox serves the whole suite, so its
 * journal and overrides are shared state that is emptied before each test. Most paths used have no
 * route of their own, which makes a 404 the sign that no override answered.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from './create_sandbox';
import { SANDBOX_TEST_TOKEN } from './test_token';

/**
 * Set in beforeAll; the helpers below read it only when called, so none of them may run while the
 * file is loading.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// The tests count journal entries exactly and expect 404 once overrides are gone, so leftovers
// from an earlier test would break them.
beforeEach(async () => {
  await fetch(url('/__test/journal'), { method: 'DELETE' });
  await fetch(url('/__test/override'), { method: 'DELETE' });
});

const url = (path: string) => `${sandbox.baseUrl}${path}`;
const auth = { Authorization: SANDBOX_TEST_TOKEN };
const journal = async () => (await (await fetch(url('/__test/journal'))).json()) as Record<string, unknown>[];
/**
 * Takes unknown so that malformed overrides can be sent too. The JSON content type is required:
 * the controls answer 415 to other types.
 */
const override = (o: unknown) =>
  fetch(url('/__test/override'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(o),
  });

describe('the request journal', () => {
  it('keeps method, path, query, headers and the JSON body of each request, refused ones too', async () => {
    await fetch(url('/rest/client/v1/?cpf=1&page=2'), {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json', anonymous: 'anon-1', login: 'login-1' },
      body: JSON.stringify({ a: 1, b: [true], pass: 'S3nha', card: { cvv: '123', renewToken: 't' } }),
    });
    // Sent without the token, so it is refused, yet it must still be recorded.
    await fetch(url('/rest/other/v1/'), { method: 'PUT', body: 'plain text' });
    // The health check must stay out of the journal, hence two entries for three requests.
    await fetch(url('/health'));

    const entries = await journal();
    expect(entries).toHaveLength(2);
    // Secret fields are masked at any level tested here, inside card as well as at the top, while
    // ordinary fields and the query stay readable.
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/rest/client/v1/',
      query: { cpf: '1', page: '2' },
      body: { a: 1, b: [true], pass: '***', card: { cvv: '***', renewToken: '***' } },
    });
    // Over HTTP the credentials are left out; in-process tests still see what was sent.
    for (const name of ['authorization', 'anonymous', 'login']) {
      expect((entries[0]?.headers as Record<string, string> | undefined)?.[name]).toBeUndefined();
    }
    expect(sandbox.controls?.journal()[0]?.headers.login).toBe('login-1');
    expect(entries[1]).toMatchObject({ method: 'PUT', path: '/rest/other/v1/', body: 'plain text' });
    expect((entries[1].headers as Record<string, string>).authorization).toBeUndefined();
  });

  it('survives a body nested deeper than anything can print back', async () => {
    // 800,000 characters stay below the 1 MB limit, so the test reaches the nesting check and not
    // the size check.
    const deep = `${'['.repeat(400_000)}${']'.repeat(400_000)}`;
    const sent = await fetch(url('/rest/deep/'), {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: deep,
    });
    expect(sent.status).toBe(404);
    // Reading the journal is the real test, since the stored body has to be turned back into JSON;
    // a short note with the length takes its place.
    const res = await fetch(url('/__test/journal'));
    expect(res.status).toBe(200);
    const [entry] = (await res.json()) as { body: unknown }[];
    expect(entry?.body).toBe('[body nested deeper than 64, 800000 characters]');
  });

  it('is emptied by DELETE', async () => {
    await fetch(url('/rest/x/'));
    expect(await journal()).toHaveLength(1);
    await fetch(url('/__test/journal'), { method: 'DELETE' });
    expect(await journal()).toEqual([]);
  });
});

describe('reply overrides', () => {
  it('gives the next reply of a path once, with status, content type, body and reason phrase', async () => {
    expect(
      (await override({ path: '/rest/cart/v1/', status: 503, contentType: 'text/html', body: '<p>x</p>' }))
        .status,
    ).toBe(204);

    // The override gives only a status code, so the reason phrase has to come from that code.
    const first = await fetch(url('/rest/cart/v1/'), { headers: auth });
    expect(first.status).toBe(503);
    expect(first.statusText).toBe('Service Unavailable');
    expect(first.headers.get('content-type')).toBe('text/html');
    expect(await first.text()).toBe('<p>x</p>');

    // Without times an override serves one reply; the second request reaches the sandbox's normal
    // 404.
    const second = await fetch(url('/rest/cart/v1/'), { headers: auth });
    expect(second.status).toBe(404);
  });

  it('answers for a given number of times and only for the given verb', async () => {
    // The verb is given in lower case and must still match POST.
    await override({
      method: 'post',
      path: '/rest/a/',
      status: 500,
      body: { exceptionTypeName: 'X' },
      times: 2,
    });
    // A GET neither gets the forced reply nor uses one up: both POSTs after it still receive 500.
    expect((await fetch(url('/rest/a/'), { headers: auth })).status).toBe(404);
    for (let i = 0; i < 2; i++) {
      const res = await fetch(url('/rest/a/'), { method: 'POST', headers: auth });
      expect(res.status).toBe(500);
      // No contentType was given, so an object body goes out as JSON.
      expect(res.headers.get('content-type')).toBe('application/json');
      expect(await res.json()).toEqual({ exceptionTypeName: 'X' });
    }
    expect((await fetch(url('/rest/a/'), { method: 'POST', headers: auth })).status).toBe(404);
  });

  it('waits the given delay before answering', async () => {
    await override({ path: '/rest/slow/', status: 200, body: [], delay: 150 });
    const started = Date.now();
    const res = await fetch(url('/rest/slow/'), { headers: auth });
    expect(res.status).toBe(200);
    // The bound is 10 ms under the requested 150 to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('does not stand in for the token check', async () => {
    await override({ path: '/rest/c/', status: 200, body: {} });
    // The refused request must not use up the override, which is good for one reply; the next
    // request with the token still gets it.
    expect((await fetch(url('/rest/c/'))).status).toBe(401);
    expect((await fetch(url('/rest/c/'), { headers: auth })).status).toBe(200);
  });

  it('sends 204 without a body', async () => {
    // A 204 reply may not carry a body, so the one given here has to be dropped.
    await override({ path: '/rest/empty/', status: 204, body: { ignored: true } });
    const res = await fetch(url('/rest/empty/'), { headers: auth });
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('are all dropped by DELETE', async () => {
    // Never requested before the DELETE, so the 404 shows that it was removed and not used up.
    await override({ path: '/rest/b/', status: 500 });
    await fetch(url('/__test/override'), { method: 'DELETE' });
    expect((await fetch(url('/rest/b/'), { headers: auth })).status).toBe(404);
  });

  // Each row pairs a bad override with a word that the error message must contain, so the sender
  // learns which field is wrong.
  it.each([
    [{ status: 200 }, 'path'],
    [{ path: 'rest/x', status: 200 }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', status: 200.5 }, 'status'],
    [{ path: '/x', status: 200, times: 0 }, 'times'],
    [{ path: '/x', status: 200, delay: -1 }, 'delay'],
    [[], 'object'],
  ])('refuses the malformed override %j', async (o, word) => {
    const res = await override(o);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(word);
  });
});

describe('limits', () => {
  it('refuses a body over 1 MB with 413, before the journal keeps it', async () => {
    // The text alone is 1,048,576 characters and the JSON around it adds 11, which puts the body
    // just over the limit.
    expect(await postStatus('/rest/client/v1/', JSON.stringify({ text: 'x'.repeat(1024 * 1024) }))).toBe(413);
    expect(await journal()).toEqual([]);
    const small = await fetch(url('/rest/client/v1/'), {
      method: 'POST',
      headers: auth,
      body: 'x'.repeat(1000),
    });
    // Only the size check matters here, so any other status will do.
    expect(small.status).not.toBe(413);
  });

  it.each([
    ['a page of another origin', { 'Content-Type': 'application/json', Origin: 'https://evil.example' }, 403],
    ['a form post', { 'Content-Type': 'text/plain' }, 415],
    ['no content type', {}, 415],
    ['the app’s own page', { 'Content-Type': 'application/json', Origin: 'http://localhost:4173' }, 204],
  ])('test controls from %s answer %i', async (_, headers, status) => {
    const res = await fetch(url('/__test/override'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ path: '/rest/x/', status: 500 }),
    });
    expect(res.status).toBe(status);
  });

  it('test controls of another origin cannot read or empty the journal', async () => {
    await fetch(url('/rest/x/'));
    const evil = { Origin: 'https://evil.example' };
    expect((await fetch(url('/__test/journal'), { headers: evil })).status).toBe(403);
    expect((await fetch(url('/__test/journal'), { method: 'DELETE', headers: evil })).status).toBe(403);
    // One entry shows that the refused DELETE removed nothing and that calls to the controls are
    // not recorded themselves.
    expect(await journal()).toHaveLength(1);
  });
});

/** The status of a POST whose body the server may refuse before reading it all. */
function postStatus(path: string, body: string): Promise<number> {
  // Uses node's request because the server may answer while the body is still being sent, and the
  // early status is what the test needs.
  return new Promise((resolve, reject) => {
    const req = request(url(path), {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
    });
    req.on('response', (res) => {
      // The reply's body is read and thrown away; left unread, it would hold the connection open.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // An error after the response, such as a connection cut during sending, has no effect because
    // the promise is already settled.
    req.on('error', reject);
    req.end(body);
  });
}
