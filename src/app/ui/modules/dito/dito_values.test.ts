/*
 * Pins the exact texts `DitoValues` puts into marketing payloads, including the odd paths, zero
 * prices and missing values.
 */
import { describe, expect, it } from 'vitest';
import { DitoValues } from './dito_values';

describe('marketing payload values', () => {
  // Only the whole word counts, in any case and with or without the accent; other sizes keep their
  // own case.
  it.each<[string | undefined, string]>([
    [undefined, 'UN'],
    ['unico', 'UN'],
    ['Único', 'UN'],
    ['ÚNICO', 'UN'],
    ['M', 'M'],
    ['Unico 2', 'Unico 2'],
    ['g', 'g'],
  ])('size %s is sent as %s', (size, sent) => {
    expect(DitoValues.returnSize(size)).toBe(sent);
  });

  // `/a//b` splits into '', a, '', b; only the leading empty element goes, so the second part is
  // an empty text, not undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['/feminino/vestidos', 'feminino', 'vestidos'],
    ['/feminino', 'feminino', undefined],
    ['feminino/vestidos/longos', 'feminino', 'vestidos'],
    ['/a//b', 'a', ''],
    ['a/b/', 'a', 'b'],
  ])('path %s: category %s, second part %s', (path, category, second) => {
    expect(DitoValues.returnCategory(path)).toBe(category);
    expect(DitoValues.returnSecondPart(path)).toBe(second);
  });

  // An empty path leaves no element after the drop, while `/` splits into two empty ones and keeps
  // one.
  it('an empty path has no category', () => {
    expect(() => DitoValues.returnCategory('')).toThrow(RangeError);
    expect(() => DitoValues.returnCategory('/')).not.toThrow();
  });

  // A zero old price returns `0` before the division, hence without decimals.
  it.each<[number, number, string]>([
    [100, 75, '25.00'],
    [80, 60, '25.00'],
    [3, 2, '33.33'],
    [0, 50, '0'],
  ])('old price %d and price %d give a discount of %s', (priceFrom, price, text) => {
    expect(DitoValues.calcPercDiscount({ priceFrom, price } as never)).toBe(text);
  });

  it.each<[number, number | undefined, string]>([
    [109.9, 99.9, '10.00'],
    [109.9, undefined, '109.90'],
    [50, 50, '0.00'],
  ])('freight of %d with items %s is %s', (total, items, text) => {
    expect(DitoValues.freightText(total, items)).toBe(text);
  });
});
