/*
 * Checks the pure row arithmetic behind the windowed list. Heights and a gap become start offsets,
 * offsets and a screen give the rows in view, and those give the rows to draw, both when the view
 * leaves the drawn rows and when rows are added ahead of it.
 */
import { describe, expect, it } from 'vitest';
import { layRows, NO_ROWS, reach, rowsBetween, stepToward } from './row_window';

// Ten rows of 100 px with a 10 px gap: row i spans i*110 … i*110+100.
const ten = layRows(10, () => 100, 10);

describe('laying the rows', () => {
  it('puts each row after the one before, the gap between and none after the last', () => {
    expect([...ten.starts.slice(0, 3)]).toEqual([0, 110, 220]);
    // Ten rows of 100 px and nine gaps of 10 px: 1000 + 90 = 1090.
    expect(ten.total).toBe(1090);
  });

  it('counts a row that measures nothing as a pixel, so rows never pile up at one place', () => {
    const flat = layRows(4, () => 0, 0);
    expect([...flat.starts]).toEqual([0, 1, 2, 3]);
    expect(flat.total).toBe(4);
  });
});

describe('the rows in view', () => {
  // Row 0 ends at 100 and row 1 starts at 110, so a top of 105 begins with row 1. Row 2 starts at
  // 220, so a bottom of 221 includes it. Screens beyond either end get the nearest row instead of
  // none.
  it.each([
    ['the top screen', 0, 300, { first: 0, last: 2 }],
    ['a screen starting in a gap', 105, 405, { first: 1, last: 3 }],
    ['a screen ending on a row’s first pixel', 0, 221, { first: 0, last: 2 }],
    ['the last screen', 900, 1200, { first: 8, last: 9 }],
    ['a screen past the end', 5000, 5300, { first: 9, last: 9 }],
    ['a screen above the list', -800, -500, { first: 0, last: 0 }],
  ])('%s', (_, top, bottom, rows) => {
    expect(rowsBetween(ten, top, bottom)).toEqual(rows);
  });

  it('none in an empty list', () => {
    expect(
      rowsBetween(
        layRows(0, () => 100, 0),
        0,
        300,
      ),
    ).toEqual(NO_ROWS);
  });
});

describe('which rows are drawn', () => {
  const r = (first: number, last: number) => ({ first, last });

  // Drawn rows and view are joined, then cut to `near`: 0–9 with 8–10 gives 0–10, cut by 5–13 to
  // 5–10. Drawn rows that don't meet `near` are dropped entirely.
  it.each([
    ['a small scroll keeps the drawn rows and adds the view', r(0, 5), r(4, 7), r(0, 13), r(0, 7)],
    ['rows far from the view are let go', r(0, 9), r(8, 10), r(5, 13), r(5, 10)],
    ['a jump far away draws the view alone', r(0, 5), r(40, 42), r(34, 48), r(40, 42)],
    ['nothing drawn yet: the view', NO_ROWS, r(0, 2), r(0, 8), r(0, 2)],
  ])('when the view leaves them: %s', (_, drawn, view, near, expected) => {
    expect(reach(drawn, view, near)).toEqual(expected);
  });

  // The slack is 3, so wanted rows 10–14 allow 7–17 to stay drawn: 0–20 is trimmed to that in one
  // step, while 8–16 already fits and is left alone. Additions come one row at a time.
  it.each([
    ['scrolling down, one row below first', r(2, 5), r(0, 8), true, r(2, 6)],
    ['scrolling up, one row above first', r(2, 5), r(0, 8), false, r(1, 5)],
    ['scrolling up with nothing above to add: below', r(0, 5), r(0, 8), false, r(0, 6)],
    ['rows beyond the slack are let go at once', r(0, 20), r(10, 14), true, r(7, 17)],
    ['within the slack: done', r(8, 16), r(10, 14), true, r(8, 16)],
    ['an emptied list draws nothing', r(0, 3), NO_ROWS, true, NO_ROWS],
  ])('ahead of the screen: %s', (_, drawn, wanted, down, expected) => {
    expect(stepToward(drawn, wanted, 3, down)).toEqual(expected);
  });
});
