/*
 * Checks the compute-once rule by counting calls: for a single kept value, including failure and
 * reset, and for a view over a record.
 */
import { describe, expect, it } from 'vitest';
import { keptValue, resetKeptValuesForTests } from './kept_value';
import { keptView } from './kept_view';

describe('keptValue', () => {
  it('computes once, keeps nothing from a read that throws, and computes again after a reset', () => {
    let calls = 0;
    let fail = true;
    const value = keptValue(() => {
      calls += 1;
      if (fail) throw new Error('not yet');
      return { calls };
    });
    expect(value).toThrow('not yet');
    fail = false;
    const first = value();
    expect(value()).toBe(first);
    resetKeptValuesForTests();
    expect(value()).not.toBe(first);
    // One call failed, one was kept and one followed the reset; the repeated read added none.
    expect(calls).toBe(3);
  });

  it('makes a view whose members share one computation', () => {
    let calls = 0;
    const view = keptView(() => {
      calls += 1;
      return { a: 1, b: 2 };
    }, ['a', 'b']);
    // Building the view computes nothing; the first member read does.
    expect(calls).toBe(0);
    expect([view.a, view.b, view.a]).toEqual([1, 2, 1]);
    expect(calls).toBe(1);
    expect(Object.isFrozen(view)).toBe(true);
  });
});
