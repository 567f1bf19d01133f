/*
 * Drives afterFirstPaint with fake timers and a hand-held animation frame, to show that the start
 * comes from whichever arrives first, the painted frame or the limit, and happens once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, FIRST_PAINT_LIMIT_MS } from './boot_flavor';

describe('afterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts once, right after the first frame, and not again at the limit', () => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it, so the test decides when the frame comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frame = callback;
      return 1;
    });
    const start = vi.fn();
    afterFirstPaint(start);
    vi.advanceTimersByTime(10);
    expect(start).not.toHaveBeenCalled();
    frame?.(10);
    // Not inside the frame's own callbacks, which run before it paints.
    expect(start).not.toHaveBeenCalled();
    // Advancing by zero runs the zero-delay task that the frame's callback queued.
    vi.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledOnce();
    // The limit's timer is not cancelled by the frame; it still fires here, and the started flag
    // makes it do nothing.
    vi.advanceTimersByTime(FIRST_PAINT_LIMIT_MS);
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts at the limit on a page that draws no frames (opened hidden)', () => {
    vi.useFakeTimers();
    // The callback is dropped, which leaves the limit's timer as the only way to start.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const start = vi.fn();
    afterFirstPaint(start);
    vi.advanceTimersByTime(FIRST_PAINT_LIMIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledOnce();
  });
});
