import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldTargets } from '@/test/held_intersection_observer';
import { WindowedList } from './windowed_list';

afterEach(cleanup);

const drawn = () =>
  [...screen.getByTestId('list').children].map((row) => Number(row.getAttribute('data-index')));

describe('a windowed list in a document that lays nothing out', () => {
  it.each([5, 40])('draws its %i rows from the first, in order', (count) => {
    render(
      <div data-scroll-root>
        <WindowedList
          count={count}
          estimateSize={200}
          rowKey={(i) => `linha-${i}`}
          renderRow={(i) => <p>Linha {i}</p>}
          testId="list"
        />
      </div>,
    );
    const rows = drawn();
    expect(rows[0]).toBe(0);
    expect(rows).toEqual(rows.map((_, i) => i));
    expect(screen.getByText('Linha 0')).toBeTruthy();
  });
});

/** Size watchers for tests: each keeps its rows, and tells them only when the test says so. */
class ToldSizes extends HeldTargets {
  static all: ToldSizes[] = [];
  constructor(private readonly told: ResizeObserverCallback) {
    super();
    ToldSizes.all.push(this);
  }
  /** Tells every watcher of the rows drawn that each is `height` px tall, as after a layout. */
  static tell(height: number) {
    for (const watcher of ToldSizes.all) {
      const rows = [...watcher.watched].filter((e) => e.hasAttribute('data-index'));
      if (rows.length === 0) continue;
      const entries = rows.map((target) => ({ target, borderBoxSize: [{ blockSize: height }] }));
      watcher.told(entries as unknown as ResizeObserverEntry[], watcher as unknown as ResizeObserver);
    }
  }
}

describe('a windowed list told its rows’ sizes by the browser', () => {
  beforeEach(() => {
    ToldSizes.all = [];
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', ToldSizes);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('reads no row’s layout, and draws the rows the shorter sizes leave uncovered at the next frame', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0);
    render(
      <div data-scroll-root>
        <WindowedList
          count={40}
          estimateSize={100}
          overscan={1}
          rowKey={(i) => `linha-${i}`}
          renderRow={(i) => <p>Linha {i}</p>}
          testId="list"
        />
      </div>,
    );
    const before = drawn();
    expect(before.at(-1)).toBeLessThan(8);
    // Rows a third of the estimate: the screen now reaches rows not drawn, but the report that says
    // so comes after the browser's layout, so they wait for the next frame.
    act(() => ToldSizes.tell(33));
    expect(drawn()).toEqual(before);
    act(() => vi.advanceTimersToNextFrame());
    expect(drawn().at(-1)).toBeGreaterThanOrEqual(9);
    expect(reads).not.toHaveBeenCalled();
  });
});
