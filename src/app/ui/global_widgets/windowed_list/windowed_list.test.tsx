import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

const ROW = 100;

/** Every element lays out one row tall: the scroll shows one row, each row is that tall. */
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    left: 0,
    bottom: ROW,
    right: 400,
    width: 400,
    height: ROW,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(ROW);
  // Frames come when the test says.
  waiting = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    next += 1;
    waiting.set(next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

let waiting = new Map<number, FrameRequestCallback>();
let next = 0;

/** One frame: the callbacks asked for before it starts. */
function frame() {
  const now = [...waiting.values()];
  waiting = new Map();
  act(() => {
    for (const callback of now) callback(performance.now());
  });
}

function showList() {
  render(
    <div data-scroll-root data-testid="scroll" style={{ height: ROW, overflow: 'auto' }}>
      <WindowedList
        count={50}
        estimateSize={ROW}
        overscan={2}
        rowKey={(i) => `linha-${i}`}
        renderRow={(i) => <p>Linha {i}</p>}
        testId="list"
      />
    </div>,
  );
  return screen.getByTestId('scroll');
}

const drawn = () =>
  [...screen.getByTestId('list').children].map((row) => Number(row.getAttribute('data-index')));
const filled = () => drawn().filter((i) => screen.queryByText(`Linha ${i}`) !== null);

describe('rows that come in while the customer scrolls', () => {
  it('are drawn at their height first and filled one a frame, the row in view first', () => {
    const scroll = showList();
    // At rest every drawn row is filled at once.
    expect(filled()).toEqual(drawn());
    expect(drawn()).toContain(0);

    scroll.scrollTop = 20 * ROW;
    act(() => {
      fireEvent.scroll(scroll);
    });
    expect(drawn()).toContain(20);
    expect(filled()).toEqual([]);
    const empty = screen.getByTestId('list').querySelector<HTMLElement>('[data-index="20"]');
    expect(empty?.style.height).toBe(`${ROW}px`);

    frame();
    expect(filled()).toEqual([20]);
    frame();
    expect(filled()).toHaveLength(2);
  });

  it('are all filled once the scroll ends', () => {
    const scroll = showList();
    scroll.scrollTop = 30 * ROW;
    act(() => {
      fireEvent.scroll(scroll);
    });
    expect(filled()).toEqual([]);
    act(() => {
      fireEvent(scroll, new Event('scrollend'));
    });
    expect(filled()).toEqual(drawn());
    expect(drawn()).toContain(30);
  });
});
