/*
 * Checks the countdown text at its edges: 59,999 ms still reads 59 seconds because parts are cut,
 * not rounded, and hours may grow to three digits.
 */
import { describe, expect, it } from 'vitest';
import { pixRemainingTimeText } from './pix_remaining_time_text';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('PIX countdown text', () => {
  it.each([
    [1 * h + 5 * m + 9 * s, '01:05:09 '],
    [59 * s, '00:00:59 '],
    [59 * s + 999, '00:00:59 '],
    [1 * d + 2 * h + 3 * m + 4 * s, '26:03:04 '],
    [3 * d, '72:00:00 '],
    [4 * d + 23 * h + 59 * m + 59 * s, '119:59:59 '],
  ])('%i ms left reads %j', (left, text) => {
    expect(pixRemainingTimeText(left)).toBe(text);
  });
});
