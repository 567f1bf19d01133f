/*
 * Checks which codes are read from addresses of the former site, and when reading one fails. One
 * table compares the map, turned into a plain object, with the expected codes or null; a second
 * holds links that throw because a marker is in the text without a parameter of that name; the
 * last test pins down the order numbers.
 */
import { describe, expect, it } from 'vitest';
import { RedirectLinkHelper } from './redirect_link_helper';

const helper = new RedirectLinkHelper();
const mapOf = (link: string) => {
  const map = helper.getKeyValueMapForUrl(link);
  return map === null ? null : Object.fromEntries(map);
};

describe('site addresses without the back end', () => {
  // `/?cat=3&sn=5` stays "3", as `sn` is read only together with `sub`. Null has three roads: an
  // empty value, a text whose "art" is no product page, and no marker at all.
  it.each<[string, Record<string, string> | null]>([
    ['/?ctg=12&cat=3', { category_code: '12' }],
    ['/?cat=3&sub=4&sn=5', { category_code: '3_4_5' }],
    ['/?cat=3&sn=5', { category_code: '3' }],
    [
      '/?lnk=verao&mkt=VERAO24&mail=a%40b.example',
      { link_code: 'verao', campaign_code: 'VERAO24', mail_code: 'a@b.example' },
    ],
    ['/vestido_art210345.html?x=1', { product_code: '_art210345.html?x=1' }],
    ['/vestido-art.htm', null],
    ['/?ctg=', null],
    ['/minha-conta/', null],
    ['/?ctg=12&ordprd=2&ORDEM=OFERTAS', { category_code: '12', order_by_code: '2' }],
    ['/?ctg=12&ORDEM=OFERTAS', { category_code: '12', order_by_code: '7' }],
    ['/?ctg=12&ORDEM=QUALQUER', { category_code: '12', order_by_code: 'null' }],
    ['/?$$ctg=12$$ORDEM=MENOR_PRECO', { category_code: '12', order_by_code: '2' }],
  ])('%s', (link, expected) => {
    expect(mapOf(link)).toEqual(expected);
  });

  // The search is for bare text: "categoria" contains "cat", and "email" contains "mail".
  it.each([
    ['a marker only inside a path word', '/categoria-nova'],
    ['"mail" only inside another name', '/?ctg=12&email=a@b.example'],
    ['"sub" without its parameter', '/?cat=3&subtitulo'],
  ])('fails when %s has no parameter of its name', (_name, link) => {
    expect(() => helper.getKeyValueMapForUrl(link)).toThrow();
  });

  it('three order names share a number and none maps to 4, 5 or 6', () => {
    const numbers = [...helper.getOrderMap().values()];
    expect(numbers).toEqual([0, 1, 2, 3, 3, 3, 7, 8]);
  });
});
