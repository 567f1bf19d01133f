/*
 * Tests the hook through a small component that turns its boolean into text, with faked frames,
 * timeouts and idle callbacks so that each test decides when they run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaintAndIdle } from './use_after_paint_and_idle';

function Probe() {
  return <p>{useAfterPaintAndIdle() ? 'drawn' : 'waiting'}</p>;
}

const shown = () => screen.getByRole('paragraph').textContent;

describe('waiting for the paint and an idle moment', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => {
    // Unmounting comes first, while the fakes are still in place, so the hook's cleanup cancels
    // with the same set of functions it scheduled with.
    cleanup();
    vi.useRealTimers();
  });

  it('waits for the frame and the idle moment after it, then stays', async () => {
    const { rerender } = render(<Probe />);
    expect(shown()).toBe('waiting');
    // `act` lets React apply the state change set off by the timers before the text is read.
    await act(async () => vi.runAllTimers());
    expect(shown()).toBe('drawn');
    rerender(<Probe />);
    expect(shown()).toBe('drawn');
  });

  it('gone before the idle moment, it leaves nothing behind to run', async () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
