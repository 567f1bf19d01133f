/*
 * Checks rounding on both sides of zero and at the halves.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [0.49, 0],
    [-0.4, 0],
    [3.125, 3],
    [-1.04, -1],
  ])('%d gives %d', (x, expected) => {
    // Object.is tells 0 from -0, which -0.4 would give without the final `+ 0`.
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });
});
