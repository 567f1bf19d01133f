/*
 * Pins down which date texts are accepted, which instant each one gives, and what path a failure
 * reports. Accepted texts are compared as UTC instants, so rows without a zone pass only when the
 * tests run in a UTC-3 local zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, readIsoDateTime } from './iso_date';
import { asMap } from './json_reader';
import { ReaderError } from './reader_error';

describe('parseIsoDateTime', () => {
  // The offset is subtracted from the minutes and may cross an hour or a day: 10:00 at +0130 is
  // 600 - 90 = 510 minutes, or 08:30 UTC. Fractions are cut to milliseconds, not rounded, so
  // .1456789 gives 145.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 10:00:00', '2024-05-01T13:00:00.000Z'], // São Paulo, UTC-3
    ['2024-05-01T10:00', '2024-05-01T13:00:00.000Z'],
    ['2024-05-01T10:00:00.145', '2024-05-01T13:00:00.145Z'],
    ['2024-05-01T10:00:00.1456789-03:00', '2024-05-01T13:00:00.145Z'],
    ['2024-05-01T10:00:00+0130', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T23:30:00-05', '2024-05-02T04:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s', (text, iso) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(iso);
  });

  it('keeps a local date before the year 100 in its own century', () => {
    const d = parseIsoDateTime('0050-06-15T12:34:56.789');
    // Local getters keep this independent of the machine's zone; months count from 0, so June is
    // 5.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      50, 5, 15, 12, 34,
    ]);
    expect([d.getSeconds(), d.getMilliseconds()]).toEqual([56, 789]);
  });

  it.each([
    '2024-05-01',
    '2024-05-01T10',
    '2024-5-1T10:00:00',
    '2024-05-01t10:00:00',
    '2024-05-01  10:00:00',
    '2024-13-01T10:00:00',
    '2024-04-31T10:00:00',
    '2023-02-29T10:00:00',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:00.',
    '2024-05-01T10:00:00+3',
    '2024-05-01T10:00:00+03:',
    '2024-05-01T10:00:00+03:0',
    '2024-05-01T10:00:00Z ',
    '2024-05-01T10:00:00.1234567890',
    '2024-05-01T10:00:00.12a',
    '2024-05-01T10:00:',
    '2024-05-01T10:00:00-25:00',
    ' 2024-05-01T10:00:00',
    'May 1, 2024 10:00',
    '',
  ])('%j fails', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(ReaderError);
  });

  it('names the key of the map in its error', () => {
    const m = asMap({ badge: { dataFim: '01/05/2024' } });
    // `m.badge` is taken directly, which records no link to its parent, so the path must be passed
    // for the error to start with "$.badge".
    const badge = asMap(m.badge, '$.badge');
    expect(() => readIsoDateTime(badge, 'dataFim')).toThrow(
      expect.objectContaining({ path: '$.badge.dataFim' }),
    );
    // A missing key fails the text check before any date parsing.
    expect(() => readIsoDateTime(badge, 'dataInicio')).toThrow(ReaderError);
  });
});
