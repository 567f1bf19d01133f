/*
 * Checks `withdrawalHoursLine` against a table with one test per row. A row gives the day and four
 * hours, then the expected bold day and hours text, with leading spaces and dashes compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawalHours } from '@/app/domain/entities/withdrawal_hours';
import { withdrawalHoursLine } from './withdrawal_hours_line';

const U = undefined;

describe('a pick-up point day line', () => {
  it.each([
    [
      'all four hours',
      ['Segunda', '08:00', '12:00', '13:00', '18:00'],
      'Segunda:',
      ' 08:00 - 12:00 - 13:00 - 18:00',
    ],
    ['morning only', ['Sexta', '08:00', '12:00', U, U], 'Sexta:', ' 08:00 - 12:00'],
    [
      'afternoon only: " - " right after the colon',
      ['Sábado', U, U, '14:00', '18:00'],
      'Sábado:',
      ' - 14:00 - 18:00',
    ],
    ['no hours: the day alone', ['Domingo', U, U, U, U], 'Domingo:', ''],
    ['no day and no hours: an empty line', [U, U, U, U, U], U, ''],
    ['a morning that only ends', ['Feriados', U, '12:00', U, U], 'Feriados:', ' - 12:00'],
  ] as const)('%s', (_, [day, ms, mf, ls, lf], shownDay, hours) => {
    // The first constructor argument is the same in each case and has no part in the expected
    // line.
    expect(withdrawalHoursLine(new WithdrawalHours(1, day, ms, mf, ls, lf))).toEqual({
      day: shownDay,
      hours,
    });
  });
});
