/*
 * Checks how the client writes bodies, decodes replies, recognises the back end and treats
 * redirects. The first group sends its requests through an adapter that records them and answers
 * without a network, while the interceptors and transforms still run. The second starts two local
 * servers, one redirecting to the other, because redirects are handled inside the real adapter
 * that the first group replaces.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonDecimal, JsonDigits } from '@/app/core/json';
import { HttpClient } from './http_client';

/**
 * Builds an adapter that keeps every config it is given, after the request transforms, and answers
 * with raw text. It resolves for any status, since checking the status is the work of the adapters
 * it replaces.
 */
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
    // `URLSearchParams` is no plain object, so the client's own transform passes it by and axios
    // turns it into "a=1".
    const form = new URLSearchParams({ a: '1' });
    await client.post('/rest/form/v1/', form, { adapter });
    // `JsonDecimal` keeps the ".0", and the 19 digits exceed what a number holds exactly (about
    // 16), so they must be written digit by digit.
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

  // Whole origins are compared: another scheme, or a host that merely starts with the same text,
  // is not the back end.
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
  // Port 0 takes any free port, known once listening starts; two ports on one host are two
  // origins.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}
