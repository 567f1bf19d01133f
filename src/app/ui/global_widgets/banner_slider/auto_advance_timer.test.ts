/*
 * Drives the timer on a fake clock and counts its ticks in a plain counter. Each test moves time
 * to just before and exactly onto a period's end, so both an early and a late tick would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoAdvanceTimer } from './auto_advance_timer';

describe('the carousel clock', () => {
  let ticks: number;
  let timer: AutoAdvanceTimer;
  beforeEach(() => {
    vi.useFakeTimers();
    ticks = 0;
    timer = new AutoAdvanceTimer(() => {
      ticks += 1;
    });
  });
  afterEach(() => {
    // Disposed before the real timers return, so the interval is cleared on the clock that made
    // it.
    timer.dispose();
    vi.useRealTimers();
  });

  it('turns every 5 s while enabled, and stops when the input turns false', () => {
    timer.setEnabled(true);
    vi.advanceTimersByTime(4999);
    expect(ticks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ticks).toBe(1);
    // Two more periods fit in these 10 s, at 10 s and 15 s, so the count goes from 1 to 3.
    vi.advanceTimersByTime(10_000);
    expect(ticks).toBe(3);
    timer.setEnabled(false);
    vi.advanceTimersByTime(20_000);
    expect(ticks).toBe(3);
  });

  it('holds while touched and starts a full period when the finger lifts', () => {
    timer.setEnabled(true);
    vi.advanceTimersByTime(4000);
    timer.touchStart();
    vi.advanceTimersByTime(30_000);
    expect(ticks).toBe(0);
    timer.touchEnd();
    // The 4 s run before the touch do not count: the wait is 5 s again, not the 1 s that was left.
    vi.advanceTimersByTime(4999);
    expect(ticks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ticks).toBe(1);
  });

  it('does not turn while the page is hidden, and starts anew when it shows', () => {
    timer.setEnabled(true);
    vi.advanceTimersByTime(3000);
    timer.setHidden(true);
    vi.advanceTimersByTime(60_000);
    expect(ticks).toBe(0);
    timer.setHidden(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(1);
  });

  it('never turns when disabled, whatever the touches', () => {
    timer.touchStart();
    timer.touchEnd();
    timer.setHidden(true);
    timer.setHidden(false);
    vi.advanceTimersByTime(60_000);
    expect(ticks).toBe(0);
    expect(timer.isRunning).toBe(false);
  });
});
