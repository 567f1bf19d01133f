/*
 * Checks calendar-day counting between São Paulo instants and the clock and date texts. The
 * expected hours and dd/MM/yyyy texts come from the local getters of Date, so they hold only when
 * the test process itself runs on São Paulo time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './date_time_utils';

// São Paulo wall-clock time (UTC-3 since 2019) as microseconds since the epoch.
const sp = (iso: string) => Date.parse(`${iso}-03:00`) * 1000;

describe('DateTimeUtils', () => {
  afterEach(() => vi.useRealTimers());

  // Dates count, not elapsed hours: 23:00 to 01:00 is two hours but gives 1, while a whole day
  // short of one second gives 0. The last row crosses 29 February of a leap year, hence -2.
  it.each([
    ['2024-03-10T23:00:00', '2024-03-11T01:00:00', 1],
    ['2024-03-10T00:00:00', '2024-03-10T23:59:59', 0],
    ['2024-03-11T01:00:00', '2024-03-10T23:00:00', -1],
    ['2024-01-01T12:00:00', '2024-12-31T12:00:00', 365],
    ['2024-03-01T00:30:00', '2024-02-28T23:30:00', -2],
  ])('daysBetween(%s, %s) is %i', (from, to, days) => {
    expect(DateTimeUtils.daysBetween(sp(from), sp(to))).toBe(days);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Brazil left daylight saving on 2018-02-18 (00:00 became 23:00 of the day before) and
    // entered it on 2018-11-04 (00:00 became 01:00).
    const at = (iso: string, offset: string) => Date.parse(`${iso}${offset}`) * 1000;
    // The midnights lie 25 hours apart here and 47 hours apart in the November case; 25/24 rounds
    // to 1 and 47/24 to 2, where cutting the fraction off would give 1.
    expect(
      DateTimeUtils.daysBetween(at('2018-02-17T12:00:00', '-02:00'), at('2018-02-18T12:00:00', '-03:00')),
    ).toBe(1);
    expect(
      DateTimeUtils.daysBetween(at('2018-11-03T12:00:00', '-03:00'), at('2018-11-05T12:00:00', '-02:00')),
    ).toBe(2);
  });

  it('gives São Paulo midnight as the day boundary, whatever instant of the day', () => {
    expect(DateTimeUtils.daysBetween(sp('2024-05-01T23:59:59'), sp('2024-05-02T00:00:00'))).toBe(1);
    // 02:00 UTC is still the evening before in São Paulo
    expect(
      DateTimeUtils.daysBetween(Date.parse('2024-05-02T02:00:00Z') * 1000, sp('2024-05-01T08:00:00')),
    ).toBe(0);
  });

  it('the current time in São Paulo and as microseconds', () => {
    vi.useFakeTimers();
    // 02:30 UTC on 2 May is 23:30 on 1 May at UTC-3, so a result read in UTC would show the wrong
    // day.
    vi.setSystemTime(Date.parse('2024-05-02T02:30:00Z'));
    const now = DateTimeUtils.getNowTZ();
    expect([now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()]).toEqual([
      2024, 5, 1, 23, 30,
    ]);
    expect(DateTimeUtils.getNowTZAsIntMicroseconds()).toBe(Date.parse('2024-05-02T02:30:00Z') * 1000);
    expect(DateTimeUtils.getDateAndTime24()).toBe('01/05/2024 23:30');
  });

  it('writes a date as dd/MM/yyyy in the local zone', () => {
    expect(DateTimeUtils.setFormatedDate(Date.parse('2024-01-05T02:00:00Z'))).toBe('04/01/2024');
    expect(DateTimeUtils.setFormatedDate(Date.parse('2024-12-31T15:00:00Z'))).toBe('31/12/2024');
  });
});
