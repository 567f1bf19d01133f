/*
 * Checks that the lookup by id returns the very object from the list, the first of two with the
 * same id, and undefined when none matches.
 */
import { describe, expect, it } from 'vitest';
import { ListUtils } from './list_utils';

describe('ListUtils.findById', () => {
  const a = { id: 1, name: 'a' };
  const b1 = { id: 2, name: 'b1' };
  const b2 = { id: 2, name: 'b2' };

  it('gives the first match in list order and skips absent items', () => {
    expect(ListUtils.findById([null, a, undefined, b1, b2], 2)).toBe(b1);
    expect(ListUtils.findById([a, b1], 3)).toBeUndefined();
    expect(ListUtils.findById([], 1)).toBeUndefined();
  });

  it('compares ids by value, not by loose equality', () => {
    // The text "1" must not match the number 1.
    expect(ListUtils.findById<number | string, { id: number | string }>([{ id: '1' }, a], 1)).toBe(a);
  });
});
