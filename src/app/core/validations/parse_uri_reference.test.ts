/*
 * Checks how a URI text is split and escaped, and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error';
import { parseUriReference } from './parse_uri_reference';

describe('parseUriReference', () => {
  // The escape %26 stays as it is, since decoding it would split the query in two, while a stray %
  // becomes %25.
  it.each([
    // text, scheme, host, path, query
    ['vestido', '', '', 'vestido', ''],
    ['vestido longo', '', '', 'vestido%20longo', ''],
    ['/a/b/?x=1', '', '', '/a/b/', 'x=1'],
    ['https://h', 'https', 'h', '', ''],
    ['HTTPS://Loja.COM/cp/Natal?a=1%26b=2#topo', 'https', 'loja.com', '/cp/Natal', 'a=1%26b=2'],
    ['/cp/natal', '', '', '/cp/natal', ''],
    ['100%', '', '', '100%25', ''],
    ['/busca?q=café', '', '', '/busca', 'q=caf%C3%A9'],
    ['mailto:sac@loja.com', 'mailto', '', 'sac@loja.com', ''],
    ['http://[::1]:8080/x', 'http', '[::1]', '/x', ''],
  ])('%j', (text, scheme, host, path, query) => {
    const uri = parseUriReference(text);
    expect([uri.scheme, uri.host, uri.path, uri.query]).toEqual([scheme, host, path, query]);
  });

  it('keeps the port and user of an authority', () => {
    const uri = parseUriReference('https://ana@loja.com:8443/');
    expect([uri.userInfo, uri.host, uri.port, uri.hasAuthority]).toEqual(['ana', 'loja.com', 8443, true]);
  });

  // In order: a letter in the port, an unclosed bracket, a space in the scheme, and a scheme that
  // starts with a digit.
  it.each(['http://loja.com:80a/', 'http://[::1/x', 'a b:c', '1http://loja.com'])('%j fails', (text) => {
    expect(() => parseUriReference(text)).toThrow(FormatError);
  });
});
