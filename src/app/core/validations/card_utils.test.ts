/*
 * Runs the expiry helpers against a frozen clock, because each of them except getExpiryDate
 * compares with or borrows from today's date. The table results hold only for May 2026.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/app/core/validations/format_error';
import { CardUtils } from './card_utils';

describe('CardUtils in May 2026', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so 4 is May, while the helpers take 1 to 12.
    vi.setSystemTime(new Date(2026, 4, 20, 9));
  });
  afterEach(() => vi.useRealTimers());

  // For 7 the century "20" is joined to the padded "07", giving 2007; without the padding it would
  // be 207.
  it.each([
    [31, 2031],
    [99, 2099],
    [7, 2007],
    [0, 2000],
    [2100, 2100],
    [2031, 2031],
    [100, 100],
    [-1, -1],
  ])('convertYearTo4Digits(%i) is %i', (year, expected) => {
    expect(CardUtils.convertYearTo4Digits(year)).toBe(expected);
  });

  it.each([
    // year, month, not expired
    [26, 4, false],
    // the card is still good during its expiry month
    [26, 5, true],
    [26, 6, true],
    [25, 12, false],
    [2027, 1, true],
    [2026, 5, true],
  ])('isNotExpired(%i, %i) is %s', (year, month, expected) => {
    expect(CardUtils.isNotExpired(year, month)).toBe(expected);
    expect(CardUtils.hasMonthPassed(year, month)).toBe(!expected);
  });

  it('hasYearPassed compares the widened year', () => {
    expect([CardUtils.hasYearPassed(25), CardUtils.hasYearPassed(26), CardUtils.hasYearPassed(2025)]).toEqual(
      [true, false, true],
    );
  });

  it('getExpiryDate reads month and year', () => {
    // The year comes back as written, 31 and not 2031. Without a slash the second part is read as
    // empty text, which throws.
    expect(CardUtils.getExpiryDate('05/31')).toEqual([5, 31]);
    expect(CardUtils.getExpiryDate('12/2031')).toEqual([12, 2031]);
    expect(() => CardUtils.getExpiryDate('0531')).toThrow(FormatError);
  });

  it('a December card is good until the end of December', () => {
    // Moves the clock across New Year: first 12 < 12 is false, then 2026 < 2027 makes the year
    // passed.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    expect(CardUtils.isNotExpired(26, 12)).toBe(true);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0));
    expect(CardUtils.isNotExpired(26, 12)).toBe(false);
  });
});
