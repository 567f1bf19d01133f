/*
 * Checks the reading of single wish-list items, taken from a list reply and from the reply to
 * adding a product. A full item is compared key by key, sparse ones for what stays undefined, and
 * broken ones by the exact path of the error.
 */
import { describe, expect, it } from 'vitest';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { WishListResponse } from './wish_list_response';

const list = () => readFixture('catalogue/wish_list.json');
const read = (json: unknown) => WishListResponse.fromJson(json);

describe('WishListResponse.fromJson', () => {
  it('reads an item with every key', () => {
    // Every element of the fixture is read although only the first is kept, so an unreadable later
    // item would fail this case as well.
    const [item] = (list() as unknown[]).map((e) => read(e));
    expect(item).toBeInstanceOf(WishListResponse);
    // `toEqual` does not compare classes, which is why the instance check stands on its own above.
    expect(item).toEqual({
      code: 210345,
      digit: 3,
      name: 'Vestido Midi de Linho Azul Serenity',
      img: '/img/produtos/XXX/210345-azul-1.png',
      internalCode: 2103451,
      size: 'M',
      price: 179.9,
      priceText: 'R$ 179,90',
      priceFrom: 259.9,
      priceFromText: 'R$ 259,90',
      precoPorExclusivoApp: 169.9,
      precoDeExclusivoApp: 179.9,
      precoPorExclusivoAppText: 'R$ 169,90',
      precoDeExclusivoAppText: 'R$ 179,90',
      comment: 'Para o aniversário em março',
      available: true,
      warnMe: false,
      reviewsGrade: 4.6,
      reviewsQuantity: 38,
      sellerName: 'Quorvane',
      productURL: '/p/vestido-midi-linho-azul-serenity/210345',
    });
  });

  it('reads the optional keys of a sparse item and of an add reply as absent', () => {
    // `warnMe` is undefined here and not false, while `available` is a real false from the reply.
    expect(read((list() as unknown[])[1])).toMatchObject({
      warnMe: undefined,
      comment: undefined,
      available: false,
    });
    expect(read(readFixture('catalogue/wish_list_add.json'))).toMatchObject({
      code: 410008,
      size: undefined,
      warnMe: undefined,
    });
  });

  // Null in a required key fails just like a dropped one, and nothing is converted on the way: 0
  // is not accepted as false, nor 3.5 as a count.
  it.each([
    ['an item without digit', ['digit'], DROP, '$.digit'],
    ['an item without priceText', ['priceText'], DROP, '$.priceText'],
    ['an item without code', ['code'], DROP, '$.code'],
    ['an item without available', ['available'], null, '$.available'],
    ['a price as text', ['price'], '179,90', '$.price'],
    ['a warn-me flag as a number', ['warnMe'], 0, '$.warnMe'],
    ['a review count with a fraction', ['reviewsQuantity'], 3.5, '$.reviewsQuantity'],
    ['a comment that is a map', ['comment'], {}, '$.comment'],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    // The item is read on its own rather than inside its list, so the expected paths start at `$`
    // without an index.
    expect(readerErrorOf(() => read(changed((list() as unknown[])[0], path, value))).path).toBe(errorPath);
  });
});
