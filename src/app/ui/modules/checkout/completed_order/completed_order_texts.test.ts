/*
 * Pins the order number's padding and the boleto mask, for full, short and empty input.
 */
import { describe, expect, it } from 'vitest';
import { maskedBilletNumber, orderNumberText } from './completed_order_texts';

describe('completed order texts', () => {
  it.each([
    [98765, 3, '98765-03'],
    [123456, 12, '123456-12'],
    [123456, 7, '123456-07'],
  ])('lot %i, sequence %i: %s', (lot, sequence, text) => {
    expect(orderNumberText(lot, sequence)).toBe(text);
  });

  it('a 47-digit line fills the boleto layout exactly', () => {
    // Fills the mask's 5+5+5+6+5+6+1+14 places, with nothing left over.
    const digits = '34191000000012300000000450000000000000000015990';
    expect(digits).toHaveLength(47);
    const shown = maskedBilletNumber(digits);
    expect(shown).toBe('34191.00000 00123.000000 00450.000000 0 00000000015990');
    expect(shown.replace(/\D/g, '')).toBe(digits);
  });

  // Seven digits end inside the second group; the loop stops before adding any further separator.
  it('a short number stops where its digits end', () => {
    expect(maskedBilletNumber('1234567')).toBe('12345.67');
    expect(maskedBilletNumber('')).toBe('');
  });
});
