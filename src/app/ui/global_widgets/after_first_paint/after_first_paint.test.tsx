/*
 * Checks that the wrapper holds its children back until a frame has been drawn and a later task
 * has run, and that it can be told not to wait. Animation frames go into a queue that the test
 * empties by hand and timers are faked, so the frame and the task after it can be observed one at
 * a time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint } from './after_first_paint';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Frames the test draws itself: each `draw()` runs the callbacks asked for so far. */
function heldFrames() {
  let waiting: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle that requestAnimationFrame
  // has to return.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
  return {
    draw() {
      // The queue is swapped before its callbacks run, so a frame asked for during a draw waits
      // for the next draw.
      const now = waiting;
      waiting = [];
      for (const callback of now) callback(0);
    },
  };
}

describe('AfterFirstPaint', () => {
  it.each([
    ['holds its room', 240, '240px'],
    ['takes no room', undefined, undefined],
  ])('%s until the first frame is painted, then draws its children and keeps them', (_, height, held) => {
    vi.useFakeTimers();
    // Installed after the fake timers, so the hand-held queue is the requestAnimationFrame in
    // force when the component mounts.
    const frames = heldFrames();
    const { container, rerender } = render(
      <AfterFirstPaint height={height}>
        <p>Avaliações</p>
      </AfterFirstPaint>,
    );
    expect(screen.queryByText('Avaliações')).toBeNull();
    expect((container.firstChild as HTMLElement | null)?.style.height).toBe(held);
    // The frame is drawn: the children come in the task after it, not inside the frame.
    act(() => frames.draw());
    expect(screen.queryByText('Avaliações')).toBeNull();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText('Avaliações')).toBeTruthy();
    rerender(
      <AfterFirstPaint height={height}>
        <p>Avaliações</p>
      </AfterFirstPaint>,
    );
    expect(screen.getByText('Avaliações')).toBeTruthy();
  });

  it('draws at once what it is told to skip, before any frame', () => {
    heldFrames();
    render(
      <AfterFirstPaint skip>
        <p>foto 1</p>
      </AfterFirstPaint>,
    );
    expect(screen.getByText('foto 1')).toBeTruthy();
  });
});
