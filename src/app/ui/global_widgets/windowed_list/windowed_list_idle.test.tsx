import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

// A browser busy with a steady scroll: no idle moment comes, so an idle callback runs only at its limit.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'requestIdleCallback',
    (work: (deadline: IdleDeadline) => void, { timeout }: { timeout: number }) =>
      setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), timeout),
  );
  vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const drawn = () =>
  [...screen.getByTestId('list').children].map((row) => Number(row.getAttribute('data-index')));

/** Lets `ms` pass, the list drawing what it was asked to as time goes. */
async function wait(ms: number) {
  for (let t = 0; t < ms; t += 10) await act(() => vi.advanceTimersByTime(10));
}

describe('a windowed list while the browser has no idle moment', () => {
  it('draws the rows ahead by the idle limit, and lets the rows behind go only much later', async () => {
    render(
      <div data-scroll-root data-testid="scroll">
        <WindowedList
          count={50}
          estimateSize={100}
          overscan={2}
          rowKey={(i) => `linha-${i}`}
          renderRow={(i) => <p>Linha {i}</p>}
          testId="list"
        />
      </div>,
    );
    await wait(2000);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const scroll = screen.getByTestId('scroll');
    // The scroll and the frame that draws it.
    const scrollTo = (top: number) =>
      act(() => {
        scroll.scrollTop = top;
        scroll.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
    await scrollTo(600);
    await wait(250);
    await scrollTo(800);
    // Rows 8 to 10 are in view; the two ahead of them come one per idle limit.
    expect(drawn()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await wait(250);
    expect(drawn()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Rows 2 and 3 lie beyond the rows kept above the view; they go only once the longer wait is over.
    await wait(500);
    expect(drawn()).toContain(2);
    await wait(1000);
    expect(drawn()).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
