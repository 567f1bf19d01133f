/*
 * Checks on fake timers that a new call replaces the pending one of its key, that keys do not
 * disturb each other, and that a cancelled call never runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from './keyed_debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KeyedDebouncer', () => {
  it('runs only the latest call of a key, after the quiet time; other keys run on their own', () => {
    const debouncer = new KeyedDebouncer();
    const runs: string[] = [];
    debouncer.debounce('a', 500, () => runs.push('a1'));
    vi.advanceTimersByTime(400);
    debouncer.debounce('a', 500, () => runs.push('a2'));
    debouncer.debounce('b', 500, () => runs.push('b1'));
    // The second call for "a" at 400 ms restarts its wait, so both keys are due at 900; this stops
    // at 899.
    vi.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['a2', 'b1']);
    expect(debouncer.isPending('a')).toBe(false);
  });

  it('forgets a cancelled call', () => {
    const debouncer = new KeyedDebouncer();
    const run = vi.fn();
    debouncer.debounce('a', 500, run);
    debouncer.cancel('a');
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
