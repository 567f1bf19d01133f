/*
 * Runs the form's pure checks for names, birth dates and telephones over tables of inputs and
 * expected results. The birth-date table is repeated for two device zones against one fixed
 * instant, so "today" does not depend on when or where the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  birthDateOf,
  birthDateText,
  isValidFullName,
  telephoneParts,
  telephoneText,
} from './personal_data_checks';

// 15 June 2026, 22:30 in São Paulo: already the 16th in UTC and further east.
const LATE_EVENING = Date.UTC(2026, 5, 16, 1, 30);

describe('full name', () => {
  it.each([
    ['João Silva', true],
    ['Maria das Graças', true],
    ['João', false],
    ['  João  ', false],
    ['João Silva2', false],
    ['João da Silva.', false],
    ['Ana @Souza', false],
  ])('%j is valid: %s', (name, valid) => {
    // Trimmed first, as the form's controller does before its check: "  João  " is judged as the
    // single word "João".
    expect(isValidFullName(name.trim())).toBe(valid);
  });
});

describe('birth date', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // The device's zone changes the instant of a local midnight, never which dates are accepted.
  describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    it.each([
      ['29/02/2024', [2024, 1, 29]],
      ['01/01/1900', [1900, 0, 1]],
      ['15/06/2026', [2026, 5, 15]],
      ['14/06/2026', [2026, 5, 14]],
      ['29/02/2023', undefined],
      ['31/04/2000', undefined],
      ['30/02/2024', undefined],
      ['31/12/1899', undefined],
      // The São Paulo tomorrow, though it is already that day in Tokyo.
      ['16/06/2026', undefined],
      ['01/07/2026', undefined],
      ['01/01/2027', undefined],
      ['00/01/2000', undefined],
      ['10/13/2000', undefined],
      ['10/10/20', undefined],
      ['1a/10/2000', undefined],
      ['10/10', undefined],
    ] as const)('%s is the local midnight of %j', (text, date) => {
      // Set before the next line, because `new Date(year, month, day)` takes its midnight from the
      // zone in force when it runs. Months count from 0, so [2024, 1, 29] is 29 February.
      process.env.TZ = zone;
      const expected = date === undefined ? undefined : new Date(date[0], date[1], date[2]).getTime();
      expect(birthDateOf(text, LATE_EVENING)).toBe(expected);
    });
  });

  it('a stored date shows as the local dd/MM/yyyy', () => {
    // Built from local parts, so the expected text holds in whatever zone the test runs.
    expect(birthDateText(new Date(1990, 3, 12).getTime())).toBe('12/04/1990');
    expect(birthDateText(new Date(2001, 10, 3).getTime())).toBe('03/11/2001');
  });
});

describe('telephone', () => {
  it.each([
    ['11987654321', { phoneCode: 11, phoneNumber: 987654321 }],
    ['1134567890', { phoneCode: 11, phoneNumber: 34567890 }],
    ['113456789', undefined],
    ['119876543210', undefined],
    ['', undefined],
  ])('%j is %j', (digits, parts) => {
    // The first two digits are the area code and the remaining eight or nine the number.
    expect(telephoneParts(digits)).toEqual(parts);
  });

  it.each([
    [11987654321, '(11) 98765-4321'],
    [1134567890, '(11) 3456-7890'],
    [21123, '(21) 123'],
  ])('a stored %d shows as %s', (telephone, shown) => {
    // After the code 21 only "123" is left, too short to get a dash.
    expect(telephoneText(telephone)).toBe(shown);
  });
});
