import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldTargets } from '@/test/held_intersection_observer';
import { RowSizes } from './row_sizes';

/** A size watcher the test reports through, as the browser does after laying the page out. */
class FakeSizeWatcher extends HeldTargets {
  /**
   * `RowSizes` builds its watcher inside `watch`, so a test reaches that instance through here.
   */
  static last: FakeSizeWatcher | undefined;
  constructor(private readonly told: ResizeObserverCallback) {
    super();
    FakeSizeWatcher.last = this;
  }
  report(heights: ReadonlyMap<Element, number>) {
    // Rows no longer watched are left out of the report.
    const entries = [...heights]
      .filter(([target]) => this.watched.has(target))
      .map(([target, blockSize]) => ({ target, borderBoxSize: [{ blockSize }] }));
    this.told(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

/** Rows 0 … n-1 in a box; each lays out `laid` px tall, and every read of that is counted. */
function rowsIn(n: number, laid = 120) {
  const box = document.createElement('div');
  const reads: number[] = [];
  for (let i = 0; i < n; i += 1) {
    const row = document.createElement('div');
    row.setAttribute('data-index', String(i));
    // Defined on the element itself, so the getter both supplies a height and logs the row's index
    // whenever layout is read.
    Object.defineProperty(row, 'offsetHeight', {
      get: () => {
        reads.push(i);
        return laid;
      },
    });
    box.append(row);
  }
  return { box, reads, row: (i: number) => box.children[i] };
}

/**
 * Records each height as the list would and returns whether it changed, since `resized` runs only
 * after a change.
 */
function watchedSizes() {
  const heard: [number, number][] = [];
  const resized = vi.fn();
  const sizes = new RowSizes();
  const stop = sizes.watch((index, height) => {
    heard.push([index, height]);
    return sizes.record(`linha-${index}`, height);
  }, resized);
  return { sizes, heard, resized, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeSizeWatcher);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Enough fake time for the check that `measureNew` schedules with `afterNextFrame` to run.
 */
const nextFrame = () => vi.advanceTimersByTime(50);

describe('the rows’ sizes, heard from the size watcher', () => {
  it('reads no layout for new rows: their sizes come with the watcher’s report of the browser’s layout', () => {
    const { sizes, heard, resized } = watchedSizes();
    const rows = rowsIn(3);
    const later = rows.row(2);
    // Taken out before the first call, so that appending it later makes it the one new row while
    // rows 0 and 1 are already seen.
    later.remove();
    expect(sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h))).toBe(false);
    FakeSizeWatcher.last?.report(
      new Map([
        [rows.row(0), 120],
        [rows.row(1), 140],
      ]),
    );
    rows.box.append(later);
    expect(sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h))).toBe(false);
    FakeSizeWatcher.last?.report(new Map([[later, 180]]));
    nextFrame();
    // Both reports emptied the unheard set before the frame ended, so the fallback had nothing to
    // measure.
    expect(rows.reads).toEqual([]);
    expect(heard).toEqual([
      [0, 120],
      [1, 140],
      [2, 180],
    ]);
    expect(sizes.sizeOf('linha-2', 100)).toBe(180);
    // Told by the watcher, between the browser's layout and its paint.
    expect(resized.mock.calls).toEqual([[true], [true]]);
  });

  // The third column lists the rows whose `offsetHeight` the fallback must read: both when nothing
  // was told, only row 1 once row 0 has been reported.
  it.each([
    ['a watcher that tells nothing (a document without layout)', undefined, [0, 1]],
    ['a watcher that told one row: the other only', 0, [1]],
  ])('measures the rows drawn ahead by the end of the next frame with %s', (_, told, read) => {
    const { sizes, resized } = watchedSizes();
    const rows = rowsIn(2, 90);
    sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h));
    if (told !== undefined) FakeSizeWatcher.last?.report(new Map([[rows.row(told), 90]]));
    expect(rows.reads).toEqual([]);
    nextFrame();
    expect(rows.reads).toEqual(read);
    expect([sizes.sizeOf('linha-0', 0), sizes.sizeOf('linha-1', 0)]).toEqual([90, 90]);
    // False marks heights read by the fallback rather than told by the watcher.
    expect(resized).toHaveBeenCalledWith(false);
  });

  it('forgets rows gone before they were measured, and measures nothing once it stops', () => {
    const { sizes, resized, stop } = watchedSizes();
    const rows = rowsIn(2);
    sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h));
    rows.row(0).remove();
    // This second call notices that row 0 has left the box and drops it from the unheard rows, so
    // the frame reads row 1 alone.
    sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h));
    nextFrame();
    expect(rows.reads).toEqual([1]);

    const later = rowsIn(1);
    sizes.measureNew(later.box, (i, h) => sizes.record(`linha-${i}`, h));
    // Stopping cancels the pending check. The mock is cleared next because row 1's measurement had
    // already called `resized`.
    stop();
    resized.mockClear();
    nextFrame();
    expect(later.reads).toEqual([]);
    expect(resized).not.toHaveBeenCalled();
  });

  it('without a size watcher measures every new row at once', () => {
    // Must be stubbed before `watchedSizes`, because `watch` looks for `ResizeObserver` when it is
    // called.
    vi.stubGlobal('ResizeObserver', undefined);
    const { sizes } = watchedSizes();
    const rows = rowsIn(2);
    // With no watcher, `measureNew` reads the heights itself and returns true for the change.
    expect(sizes.measureNew(rows.box, (i, h) => sizes.record(`linha-${i}`, h))).toBe(true);
    expect(rows.reads).toEqual([0, 1]);
  });
});
