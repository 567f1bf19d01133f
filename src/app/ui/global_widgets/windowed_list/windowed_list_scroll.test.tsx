import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

// The test document lays nothing out: every row is 100 px tall and the scroll a 300 px screen.
let rowHeight = 100;
beforeEach(() => {
  rowHeight = 100;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => rowHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const drawn = () =>
  [...screen.getByTestId('list').children].map((row) => Number(row.getAttribute('data-index')));
const scroller = () => screen.getByTestId('scroll');

function List({ count }: { count: number }) {
  return (
    <div data-scroll-root data-testid="scroll">
      <WindowedList
        count={count}
        estimateSize={100}
        overscan={2}
        rowKey={(i) => `linha-${i}`}
        renderRow={(i) => <p>Linha {i}</p>}
        testId="list"
      />
    </div>
  );
}

const scrollTo = (top: number) =>
  act(() => {
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The rows near the view are all drawn, and none further than the overscan beyond them. */
const drawsNear = (first: number, last: number) =>
  waitFor(() => {
    const rows = drawn();
    expect(rows).toEqual(expect.arrayContaining(range(first, last)));
    expect(rows[0]).toBeGreaterThanOrEqual(first - 2);
    expect(rows.at(-1)).toBeLessThanOrEqual(last + 2);
  });

describe('a windowed list as the customer scrolls', () => {
  it.each([
    // scroll offset, rows in view (drawn in the scrolled frame), rows drawn once idle
    [0, [0, 2], [0, 4]],
    [1000, [10, 12], [8, 14]],
    [4800, [48, 49], [46, 49]],
  ])('at %i px: the rows in view at once, %j, then the ones near it, %j', async (top, [a, b], [c, d]) => {
    render(<List count={50} />);
    await scrollTo(top);
    expect(drawn()).toEqual(expect.arrayContaining(range(a, b)));
    await drawsNear(c, d);
  });

  it('keeps its place and its drawn rows when a page of rows is appended', async () => {
    const view = render(<List count={20} />);
    await scrollTo(1000);
    await drawsNear(8, 14);
    const before = screen.getByText('Linha 10');
    view.rerender(<List count={40} />);
    expect(scroller().scrollTop).toBe(1000);
    expect(screen.getByText('Linha 10')).toBe(before);
    expect(screen.getByTestId('list').style.height).toBe('4000px');
    await drawsNear(8, 14);
  });

  it('lays rows that measure nothing a pixel apart, so every row fits the screen and is drawn in order', async () => {
    rowHeight = 0;
    render(<List count={40} />);
    await waitFor(() => expect(drawn()).toEqual(range(0, 39)));
    expect(screen.getByTestId('list').style.height).toBe('40px');
  });
});

describe('a windowed list whose rows turn out taller than the ones measured before', () => {
  it('keeps the row at the top of the screen where it is when the rows above it are laid again', async () => {
    render(<List count={50} />);
    await drawsNear(0, 4);
    // A jump to the 31st row; the rows there are taller, so every row not drawn yet is estimated taller.
    rowHeight = 150;
    await scrollTo(3000);
    await waitFor(() => expect(drawn()).toContain(28));
    const row = screen.getByText('Linha 30').parentElement;
    expect(row?.style.transform).toBe(`translateY(${scroller().scrollTop}px)`);
    expect(scroller().scrollTop).toBeGreaterThan(3000);
  });
});
