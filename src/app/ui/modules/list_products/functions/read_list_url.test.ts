/*
 * Feeds addresses to readListUrl in two tables: one with the parts it must return, one with
 * addresses it must refuse by throwing.
 */
import { describe, expect, it } from 'vitest';
import { ProductOrderByFiltersEnum as O } from '@/app/core/enums/product_order_by_filters_enum';
import { readListUrl } from './read_list_url';

describe('reading a list address', () => {
  // Tracing the repeated key: $$ turns into &, lnk=1 is overwritten by lnk=2, and the second
  // cor-Azul adds no second entry to extraKeys.
  it.each([
    [
      'the worked example',
      '/feminino/vestidos/?ordem=MENOR_PRECO$$pag=2$$cor-Azul$$mkt=abc',
      {
        urlPath: '/feminino/vestidos/',
        orderBy: O.menosPreco,
        page: 2,
        lnk: '',
        preco: '',
        extraKeys: ['cor-Azul', 'mkt'],
      },
    ],
    [
      'keys in any case, and no longer extra',
      '/casa?ORDEM=MAIS_NOVOS&LNK=12&Preco=50-100&PAG=3',
      { urlPath: '/casa', orderBy: O.maisNovos, page: 3, lnk: '12', preco: '50-100', extraKeys: [] },
    ],
    [
      'an unknown order code is no order',
      '/casa/?ordem=menor_preco',
      { urlPath: '/casa/', orderBy: O.noFilter, page: undefined, extraKeys: [] },
    ],
    [
      'a repeated key keeps its first place with its last value',
      '/x/?cor-Azul$$lnk=1$$tam=P$$lnk=2$$cor-Azul',
      { urlPath: '/x/', lnk: '2', extraKeys: ['cor-Azul', 'tam'] },
    ],
    [
      'a search word path is percent-encoded',
      'vestido longo',
      { urlPath: 'vestido%20longo', orderBy: undefined, page: undefined, extraKeys: [] },
    ],
    ['values are decoded', '/x/?preco=100%2D200&lnk=a+b', { preco: '100-200', lnk: 'a b' }],
  ])('%s', (_, url, expected) => {
    // toMatchObject compares only the fields a row names, so a short row leaves the others
    // unchecked.
    expect(readListUrl(url)).toMatchObject(expected);
  });

  // Number() would accept 1e1 as 10 and 0x2 as 2; the first two rows make sure a page in such a
  // form is refused.
  it.each([
    ['a page that is no whole number', '/x/?pag=1e1'],
    ['a hexadecimal page', '/x/?pag=0x2'],
    ['a broken escape', '/x/?lnk=%E0%A4%A'],
    ['a bad scheme', '1http://x/?pag=1'],
  ])('%s fails', (_, url) => {
    expect(() => readListUrl(url)).toThrow();
  });
});
