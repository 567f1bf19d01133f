import { type Key, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { listOffsetInScroll, watchContentAbove } from './list_offset_in_scroll';
import { ListWindow } from './list_window';
import { RowSizes } from './row_sizes';
import { layRows, NO_ROWS, type RowRange, rowsBetween } from './row_window';
import styles from './windowed_list.module.css';

/** The rows in view (no overscan), first and last index; -1 and -1 when none is. */
export type VisibleRows = RowRange;

/** What a page may ask of a drawn list. */
export interface WindowedListHandle {
  /** Where row `index` begins inside the scroll, drawn or not; undefined past the last row. */
  offsetOf(index: number): number | undefined;
}

export interface WindowedListProps {
  readonly count: number;
  /** A row's height before it is drawn; each drawn row is measured. */
  readonly estimateSize: number;
  readonly gap?: number;
  /** Rows kept drawn beyond each edge of the screen. */
  readonly overscan?: number;
  readonly rowKey: (index: number) => Key;
  /** Draws row `index`; give back a memoised element so a redraw of the list leaves the row alone. */
  readonly renderRow: (index: number) => ReactNode;
  /** Told whenever the rows in view change, and after each redraw of the list. */
  readonly onVisibleRows?: (rows: VisibleRows) => void;
  /** Handed the list once, for scrolling to a row that is not drawn. */
  readonly onReady?: (list: WindowedListHandle) => void;
  readonly className?: string;
  readonly testId?: string;
}

const within = (rows: RowRange, count: number): RowRange =>
  rows.first === -1 || count === 0 || rows.first >= count
    ? NO_ROWS
    : { first: rows.first, last: Math.min(rows.last, count - 1) };

/**
 * A long column of rows inside the page's own scroll (the nearest `data-scroll-root` above it): only
 * the rows near the screen are mounted, and most scroll frames mount none (see `ListWindow`). Content
 * above the list may change height (banners arriving); the list hears it through a size watcher,
 * never by reading layout on scroll.
 */
export function WindowedList({
  count,
  estimateSize,
  gap = 0,
  overscan = 3,
  rowKey,
  renderRow,
  onVisibleRows,
  onReady,
  className,
  testId,
}: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const [sizes] = useState(() => new RowSizes());
  const [, remeasured] = useState(0);
  const layout = layRows(count, (i) => sizes.sizeOf(rowKey(i), estimateSize), gap);
  const [drawnRows, setDrawn] = useState(() => rowsBetween(layout, 0, window.innerHeight));
  const facts = { layout, rowKey, margin, overscan, told: onVisibleRows };
  // The builds' runtime draws a state change before the frame paints, a scroll event's too.
  const [list] = useState(() => new ListWindow(facts, sizes, setDrawn));
  Object.assign(list.facts, facts);
  const drawn = within(drawnRows, count);
  list.drawn = drawn;
  // Sizes heard between renders lay the rows again at once, so a scroll event right after reads them.
  const relay = () => {
    const before = list.facts.layout;
    list.facts.layout = layRows(count, (i) => sizes.sizeOf(rowKey(i), estimateSize), gap);
    list.relaid(before);
    remeasured((n) => n + 1);
  };
  const latestRelay = useRef(relay);
  latestRelay.current = relay;

  useLayoutEffect(() => {
    const element = box.current;
    const scroll = element?.closest<HTMLElement>('[data-scroll-root]') ?? null;
    const stopFollowing = list.follow(scroll);
    if (!element || !scroll) return stopFollowing;
    // Known to the window at once: the rows in view told right after must start below what is above.
    const measure = () => {
      const offset = listOffsetInScroll(element, scroll);
      list.facts.margin = offset;
      setMargin(offset);
    };
    measure();
    const stopAbove = watchContentAbove(element, scroll, () => {
      list.holdUntilNextFrame();
      measure();
    });
    const stopSizes = sizes.watch(list.onRow, (reported) => {
      if (reported) list.holdUntilNextFrame();
      latestRelay.current();
      list.settle(false);
    });
    return () => {
      stopFollowing();
      stopAbove();
      stopSizes();
    };
  }, [list, sizes]);

  useLayoutEffect(() => {
    // New rows are heard from the size watcher in the frame that lays them out anyway, before it paints.
    if (box.current && sizes.measureNew(box.current, list.onRow)) relay();
    list.settle(false);
  });

  const ready = useRef(onReady);
  useLayoutEffect(() => ready.current?.({ offsetOf: list.offsetOf }), [list]);

  const rows: ReactNode[] = [];
  for (let i = drawn.first; i !== -1 && i <= drawn.last; i += 1) {
    rows.push(
      <div
        key={rowKey(i)}
        data-index={i}
        className={styles.row}
        style={{ transform: `translateY(${layout.starts[i]}px)` }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={{ height: layout.total }}
      data-testid={testId}
    >
      {rows}
    </div>
  );
}
