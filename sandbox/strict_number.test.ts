/*
 * Checks wholeNumberOf against a table of accepted and refused inputs.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumberOf } from './strict_number';

describe('wholeNumberOf', () => {
  // The last row has 16 digits, one more than the pattern accepts.
  it.each([
    ['12', 12],
    ['0', 0],
    [7, 7],
    ['0x1A', undefined],
    ['1e0', undefined],
    ['-1', undefined],
    [-1, undefined],
    [' 5', undefined],
    ['1.0', undefined],
    [1.5, undefined],
    ['', undefined],
    [undefined, undefined],
    ['9999999999999999', undefined],
  ])('%j reads as %j', (input, expected) => {
    expect(wholeNumberOf(input)).toBe(expected);
  });
});
