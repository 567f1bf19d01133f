/*
 * Plays one touch gesture on the widget and counts reloads, varying the scroll position and the
 * finger's distance.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function pull(fromTop: number, distance: number): ReturnType<typeof vi.fn> {
  const onRefresh = vi.fn();
  // A bare object is enough, because the widget reads nothing but scrollTop from it.
  const list = { scrollTop: fromTop } as HTMLElement;
  render(
    <PullToRefresh onRefresh={onRefresh} scrollElement={() => list}>
      <p>lista</p>
    </PullToRefresh>,
  );
  const area = screen.getByText('lista').parentElement as HTMLElement;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
  return onRefresh;
}

describe('pull to refresh', () => {
  // Travel is half the finger's distance, capped at 96, and needs 64: 200 gives 96 and reloads, 60
  // gives 30 and does not, -200 is clamped to 0.
  it.each([
    ['a long pull from the top reloads', 0, 200, 1],
    ['a short pull from the top does not', 0, 60, 0],
    ['a pull while scrolled down does not', 300, 400, 0],
    ['a push upwards does not', 0, -200, 0],
  ])('%s', (_case, fromTop, distance, reloads) => {
    expect(pull(fromTop, distance)).toHaveBeenCalledTimes(reloads);
  });
});
