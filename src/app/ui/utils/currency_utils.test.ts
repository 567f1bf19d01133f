/*
 * Pins the exact pt-BR text of formatted amounts: rounding to two decimals (0.005 gives 0,01), the
 * minus sign before the symbol, and the no-break space after it.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyUtils } from './currency_utils';

describe('CurrencyUtils.formatedValue', () => {
  it.each([
    [1234.5, 'R$\u00A01.234,50'],
    [0, 'R$\u00A00,00'],
    [59.9, 'R$\u00A059,90'],
    [1000000, 'R$\u00A01.000.000,00'],
    [0.005, 'R$\u00A00,01'],
    [-12.3, '-R$\u00A012,30'],
  ])('%d gives %j', (value, text) => {
    expect(CurrencyUtils.formatedValue(value)).toBe(text);
  });

  it('puts a no-break space, not a plain blank, after the symbol', () => {
    expect(CurrencyUtils.formatedValue(10).charCodeAt(2)).toBe(0xa0);
  });
});
