/*
 * Checks the joining of a base URL and a request's address, first on a table of written-out
 * results, then against axios itself, so that the short cut cannot drift from the address the
 * client uses.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { requestAddress } from './request_address';

const BASE = 'https://api.loja.com.br/rest';

describe('requestAddress', () => {
  it.each([
    ['a path under the base', BASE, '/produtos/1', undefined, 'https://api.loja.com.br/rest/produtos/1'],
    ['a path without its slash', BASE, 'produtos', undefined, 'https://api.loja.com.br/rest/produtos'],
    ['a base ending in a slash', `${BASE}/`, '/produtos', undefined, 'https://api.loja.com.br/rest/produtos'],
    ['no path: the base', BASE, undefined, undefined, BASE],
    [
      'another host keeps its own address',
      BASE,
      'https://fidelidade.com/x',
      undefined,
      'https://fidelidade.com/x',
    ],
    ['a protocol-relative address', BASE, '//fidelidade.com/x', undefined, '//fidelidade.com/x'],
    ['absolute addresses refused: under the base', BASE, 'https://b.com/x', false, `${BASE}/https://b.com/x`],
    ['no base', undefined, '/health', undefined, '/health'],
  ])('%s', (_, base, url, allowAbsolute, expected) => {
    expect(requestAddress(base, url, allowAbsolute)).toBe(expected);
  });

  it('names the address the client sends to', () => {
    // The base ends in a slash, so the join must drop one for "/a/b" and keep one for "c";
    // `getUri` gets no parameters here and so returns the bare address to compare with.
    const client = axios.create({ baseURL: `${BASE}/` });
    for (const url of ['/a/b', 'c', 'https://outro.com/d', '//outro.com/e']) {
      expect(requestAddress(`${BASE}/`, url)).toBe(client.getUri({ url }));
    }
  });
});
