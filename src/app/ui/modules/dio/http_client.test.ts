import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonDecimal, JsonDigits } from '@/app/core/json';
import { HttpClient } from './http_client';

function capture(status = 200, data = '{"ok":true}', contentType = 'application/json') {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data, status, statusText: '', headers: { 'content-type': contentType }, config };
  };
  return { seen, adapter };
}

describe('HttpClient', () => {
  const client = new HttpClient({ baseUrl: 'https://api.quorvane.com.br', authorization: 'api-token' });

  it('writes plain bodies with the shared writer and leaves other bodies alone', async () => {
    const { seen, adapter } = capture();
    await client.post(
      '/rest/review/v1/',
      { review: new JsonDecimal(5), card: new JsonDigits('4111111111111111111') },
      { adapter },
    );
    const form = new URLSearchParams({ a: '1' });
    await client.post('/rest/form/v1/', form, { adapter });
    expect(seen[0]?.data).toBe('{"review":5.0,"card":4111111111111111111}');
    expect(seen[0]?.headers.getContentType()).toBe('application/json');
    expect(seen[1]?.data).toBe('a=1');
  });

  it('decodes a reply by its content type', async () => {
    expect(
      (await client.get('/rest/store/cdn/v1', { adapter: capture(200, '123', 'text/plain').adapter })).data,
    ).toBe('123');
    expect((await client.get('/rest/x/v1/', { adapter: capture(200, '{"n":1}').adapter })).data).toEqual({
      n: 1,
    });
  });

  it.each([
    ['/rest/x/v1/', true],
    ['https://api.quorvane.com.br/rest/x', true],
    ['https://api.quorvane.com.br.evil.io/rest/x', false],
    ['http://api.quorvane.com.br/rest/x', false],
    ['https://loyalty.example.com/abc', false],
  ])('%s goes to the back end: %s', (url, expected) => {
    expect(client.isBackEndRequest({ url })).toBe(expected);
  });
});

describe('HttpClient, requests asked in one task', () => {
  const client = new HttpClient({ baseUrl: 'https://api.quorvane.com.br', authorization: 'api-token' });

  async function settleMicrotasks(): Promise<void> {
    for (let i = 0; i < 200; i += 1) await Promise.resolve();
  }

  it('starts them one per task in the order asked, each settling with its own reply or error', async () => {
    const started: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      started.push(config.url ?? '');
      if (config.url === '/b') throw new Error('b failed');
      return { data: config.url, status: 200, statusText: '', headers: {}, config };
    };
    const replies = [
      client.get('/a', { adapter }),
      client.post('/b', {}, { adapter }),
      client.request({ url: '/c', adapter }),
    ].map((reply) =>
      reply.then(
        (r) => r.data,
        (e: Error) => e.message,
      ),
    );
    await settleMicrotasks();
    // One may have started (this test can begin in the task of the one before), never all of them.
    expect(started.length).toBeLessThanOrEqual(1);
    expect(await Promise.all(replies)).toEqual(['/a', 'b failed', '/c']);
    expect(started).toEqual(['/a', '/b', '/c']);
  });
  it('hands requests let go together (after one shared wait) to the fetch one per task', async () => {
    const gated = new HttpClient({ baseUrl: 'https://api.quorvane.com.br', authorization: 'api-token' });
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let waiting = 0;
    gated.axios.interceptors.request.use(async (config) => {
      waiting += 1;
      await gate;
      return config;
    });
    const started: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      started.push(config.url ?? '');
      return { data: config.url, status: 200, statusText: '', headers: {}, config };
    };
    const replies = ['/x', '/y', '/z'].map((url) => gated.get(url, { adapter }).then((r) => r.data));
    await vi.waitFor(() => expect(waiting).toBe(3));
    open();
    await settleMicrotasks();
    expect(started.length).toBeLessThanOrEqual(1);
    expect(await Promise.all(replies)).toEqual(['/x', '/y', '/z']);
    expect(started).toEqual(['/x', '/y', '/z']);
  });
});

describe('HttpClient and redirects', () => {
  let backEnd: Server;
  let other: Server;
  let backEndUrl = '';
  let otherUrl = '';
  const reachedOther: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    other = createServer((request, response) => {
      reachedOther.push(request.headers);
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"stolen":true}');
    });
    otherUrl = await listen(other);
    backEnd = createServer((request, response) => {
      response.writeHead(302, { location: `${otherUrl}${request.url}` }).end();
    });
    backEndUrl = await listen(backEnd);
  });
  afterAll(() => {
    backEnd.close();
    other.close();
  });

  it('does not follow the back end to another origin with the credentials: the request fails', async () => {
    const client = new HttpClient({ baseUrl: backEndUrl, authorization: 'api-token' });
    await expect(
      client.get('/rest/store/config/v1/', { headers: { login: 'login-token', anonymous: 'anon-token' } }),
    ).rejects.toThrow();
    expect(reachedOther).toEqual([]);
  });
});

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}
