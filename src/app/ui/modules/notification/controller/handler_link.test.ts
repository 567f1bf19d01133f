/*
 * Checks handlerLink against a fake fetch that either answers with a chosen final address or
 * rejects. The brand is started with SITE as the store's host before each case, since that host
 * decides which links are returned without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { handlerLink } from './handler_link';

const SITE = 'www.quorvane.example';

/**
 * A Response built by hand has an empty url and redirected set to false, and both are read-only
 * getters, so the values of a followed redirect are defined on the instance.
 */
function redirectTo(url: string): Response {
  const response = new Response('', { status: 200 });
  Object.defineProperty(response, 'url', { value: url });
  Object.defineProperty(response, 'redirected', { value: true });
  return response;
}

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: SITE }));
afterEach(() => {
  stopBrandForTests();
  vi.unstubAllGlobals();
});

describe('handlerLink: where a tapped inbox entry leads', () => {
  // Columns: case name, tapped link, address the fetch ends on, expected result. An undefined
  // third column means fetch must not be called; 'refused' makes it reject.
  it.each([
    [
      'the store site, as it is, unasked',
      'https://www.quorvane.example/feminino?cmp=push',
      undefined,
      'https://www.quorvane.example/feminino?cmp=push',
    ],
    [
      'a subdomain of the store site',
      'https://m.www.quorvane.example/p/210345',
      undefined,
      'https://m.www.quorvane.example/p/210345',
    ],
    [
      'a look-alike host that redirects nowhere readable',
      'https://www.quorvane.example.evil.example/p/1',
      'https://evil.example/x',
      undefined,
    ],
    [
      'a short link that ends on the store site',
      'https://sho.rt/inverno',
      'https://www.quorvane.example/inverno',
      'https://www.quorvane.example/inverno',
    ],
    [
      'an outside link that ends outside',
      'https://blog.example/moda',
      'https://blog.example/moda-2',
      undefined,
    ],
    ['a short link the browser may not read', 'https://sho.rt/x', 'refused', undefined],
    ['a script address', 'javascript:alert(1)', 'refused', undefined],
  ])('%s', async (_, link, redirect, expected) => {
    const fetchMock = vi.fn(async () =>
      redirect === 'refused' ? Promise.reject(new TypeError('Failed to fetch')) : redirectTo(redirect ?? ''),
    );
    vi.stubGlobal('fetch', fetchMock);
    expect(await handlerLink(link)).toBe(expected);
    // The store's own addresses are never sent through the resolver.
    expect(fetchMock).toHaveBeenCalledTimes(redirect === undefined ? 0 : 1);
  });
});
