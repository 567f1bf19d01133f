/*
 * Drives `whenIdle` with hand-made idle moments and a fake clock, so that each test decides when
 * the browser is idle and how much time is left. The stubbed `requestIdleCallback` only queues the
 * callback in `asked`; a test then calls `asked[0]` with its own deadline and moves the clock on,
 * counting the calls of `work` at each stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

/** The idle callbacks asked for, run when the test says, with the deadline it gives. */
let asked: ((deadline: IdleDeadline) => void)[] = [];
beforeEach(() => {
  asked = [];
  vi.useFakeTimers();
  // `push` returns the new length, so handles count from 1, and the cancel stub finds its callback
  // at `handle - 1`.
  vi.stubGlobal('requestIdleCallback', (work: (deadline: IdleDeadline) => void) => asked.push(work));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    asked[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  // Undone in the reverse order of the setup: unstubbing puts back the globals found while the
  // fake timers were already in place.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work for an idle moment', () => {
  it.each([
    ['an idle moment with room left', { didTimeout: false, left: 12 }, 'at once'],
    ['an idle moment ending near the next frame', { didTimeout: false, left: 3 }, 'after the next frame'],
    ['no idle moment within the limit', { didTimeout: true, left: 0 }, 'after the next frame'],
  ])('%s: runs %s', (_, { didTimeout, left }, when) => {
    const work = vi.fn();
    whenIdle(work);
    asked[0]({ didTimeout, timeRemaining: () => left });
    expect(work).toHaveBeenCalledTimes(when === 'at once' ? 1 : 0);
    vi.advanceTimersToNextFrame();
    // The frame's own callbacks run before its paint: the work waits for the task after it.
    expect(work).toHaveBeenCalledTimes(when === 'at once' ? 1 : 0);
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled while it waits for the frame, never runs', () => {
    const work = vi.fn();
    const cancel = whenIdle(work);
    asked[0]({ didTimeout: true, timeRemaining: () => 0 });
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
  });
});
