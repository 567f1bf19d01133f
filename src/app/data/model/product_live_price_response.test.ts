/*
 * Checks how a live price reply is read, starting from one sample reply. The first test pins the
 * values of the unchanged sample, the next ones cover absent parts and their defaults, and the
 * last table breaks one value at a time. Those rows compare the path in the reader error, so they
 * also prove that the error points at the exact size and key.
 */
import { describe, expect, it } from 'vitest';
import { PriceType } from '@/app/domain/entities/price_type';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ProductLivePriceResponse } from './product_live_price_response';
import { SizePriceItemResponse } from './size_price_item_response';

const reply = () => readFixture('catalogue/product_live_price.json');
const read = (json: unknown) => ProductLivePriceResponse.fromJson(json);
/**
 * What a size holds when its price text is absent: a PriceType with both parts empty, not
 * undefined.
 */
const empty = new PriceType({ hex: '', text: '' });

describe('ProductLivePriceResponse.fromJson', () => {
  it('reads the sizes with their prices and stock', () => {
    const live = read(reply());
    expect(live).toMatchObject({ warnMe: false, saveMoney: 'Economize R$ 80,00' });
    expect(live.sizePrices).toHaveLength(3);
    expect(live.sizePrices[0]).toBeInstanceOf(SizePriceItemResponse);
    // toEqual ignores the class of an object, so plain literals can stand for the price texts; the
    // instance check above covers the class.
    expect(live.sizePrices[0]).toEqual({
      available: true,
      price: 179.9,
      currentPriceText: { hex: '#1C1C1C', text: 'R$ 179,90' },
      oldPriceText: { hex: '#9E9E9E', text: 'R$ 259,90' },
      installmentsPriceText: { hex: '#1C1C1C', text: 'em 5x de R$ 35,98' },
      pricePromotionalText: 'Preço exclusivo do app',
      size: 'P',
      extendedSize: 'Pequeno',
      stock: 4,
    });
    // A size that is sold out stays in the list with stock 0; it is not filtered out.
    expect(live.sizePrices[2]).toMatchObject({ available: false, stock: 0 });
  });

  it.each([
    ['missing', DROP],
    ['null', null],
    ['empty', {}],
  ])('reads a %s price text as empty text in an empty colour', (_, value) => {
    const size = read(changed(reply(), ['sizePrices', 0, 'oldPriceText'], value)).sizePrices[0];
    expect(size?.oldPriceText.equals(empty)).toBe(true);
  });

  it('reads a reply with only sizes with the defaults', () => {
    const live = read({ sizePrices: [] });
    expect(live).toMatchObject({ warnMe: false, saveMoney: '', sizePrices: [] });
    // A reply without the sizePrices key reads the same as one with an empty list.
    expect(read({}).sizePrices).toEqual([]);
  });

  // Each row holds a label, the path to change, the new value and the path the error must name:
  // ['sizePrices', 1, 'available'] is reported as '$.sizePrices[1].available'. Numbers are not
  // turned into text or back, so size 38 and the flag 'false' both fail.
  it.each([
    ['a size without available', ['sizePrices', 1, 'available'], DROP, '$.sizePrices[1].available'],
    ['a size without price', ['sizePrices', 1, 'price'], DROP, '$.sizePrices[1].price'],
    ['a size without stock', ['sizePrices', 2, 'stock'], DROP, '$.sizePrices[2].stock'],
    ['a stock with a fraction', ['sizePrices', 2, 'stock'], 1.5, '$.sizePrices[2].stock'],
    ['a size name that is a number', ['sizePrices', 0, 'size'], 38, '$.sizePrices[0].size'],
    [
      'a price text that is text',
      ['sizePrices', 0, 'currentPriceText'],
      'R$ 1,00',
      '$.sizePrices[0].currentPriceText',
    ],
    [
      'a price colour that is a number',
      ['sizePrices', 0, 'installmentsPriceText', 'hex'],
      0,
      '$.sizePrices[0].installmentsPriceText.hex',
    ],
    ['a size that is not an object', ['sizePrices', 0], 'P', '$.sizePrices[0]'],
    ['a warn-me flag as text', ['warnMe'], 'false', '$.warnMe'],
    ['a saving that is a number', ['saveMoney'], 80.0, '$.saveMoney'],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    expect(readerErrorOf(() => read(changed(reply(), path, value))).path).toBe(errorPath);
  });
});
