/*
 * Checks when the wait for first content ends, on fake timers so that seconds pass at once. Each
 * case starts a wait, performs a step and reads whether the promise has settled. The content marks
 * are module state, so they are reset around each test; a page still marked would make its next
 * mark do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstContent,
  FIRST_CONTENT_SETTLE_MS,
  FIRST_CONTENT_WAIT_LIMIT_MS,
} from './after_first_content';
import { markContentShown, resetContentMarksForTests } from './content_mark';

async function settledAfter(step: () => void | Promise<void>): Promise<boolean> {
  let settled = false;
  void afterFirstContent().then(() => {
    settled = true;
  });
  await step();
  // Advancing by zero lets pending promise callbacks run without moving the clock further, so the
  // flag is up to date when read.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('afterFirstContent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetContentMarksForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetContentMarksForTests();
  });

  it.each([
    ['before any page shows its content', () => {}, false],
    ['just as a page shows its content', () => markContentShown('home'), false],
    [
      'a while after a page has shown its content',
      async () => {
        markContentShown('home');
        await vi.advanceTimersByTimeAsync(FIRST_CONTENT_SETTLE_MS);
      },
      true,
    ],
    [
      'when no page shows content within the limit',
      () => vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_LIMIT_MS),
      true,
    ],
  ])('%s: settled %s', async (_, step, expected) => {
    expect(await settledAfter(step)).toBe(expected);
  });

  it('waits for a quiet moment of the browser after the content, where it has one', async () => {
    const idle: (() => void)[] = [];
    // The stub only collects the callbacks, leaving the test to decide when the browser falls
    // idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      let settled = false;
      void afterFirstContent().then(() => {
        settled = true;
      });
      markContentShown('product page');
      await vi.advanceTimersByTimeAsync(FIRST_CONTENT_SETTLE_MS);
      // Only 2000 of the 10,000 ms limit have passed, so nothing but the idle callback can settle
      // the wait.
      expect(settled).toBe(false);
      for (const run of idle) run();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
