import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { listOffsetInScroll, watchContentAbove } from './list_offset_in_scroll';
import { pageRect } from './page_rect';
import styles from './windowed_list.module.css';

/** The rows in view (no overscan), first and last index; -1 and -1 when none is. */
export type VisibleRows = { readonly first: number; readonly last: number };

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
  /** Handed the virtualiser once, for scrolling to a row that is not drawn. */
  readonly onReady?: (list: Virtualizer<HTMLElement, Element>) => void;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A row's drawn height, at least a pixel: rows that measure nothing (a document without layout) then
 * still lie one after another from the top, instead of all at one place the range search can land
 * anywhere in.
 */
const measureRow: typeof measureElement = (element, entry, instance) =>
  Math.max(1, measureElement(element, entry, instance));

const visibleOf = (list: Virtualizer<HTMLElement, Element>): VisibleRows =>
  list.range ? { first: list.range.startIndex, last: list.range.endIndex } : { first: -1, last: -1 };

/**
 * A long column of rows inside the page's own scroll (the nearest `data-scroll-root` above it): only
 * the rows near the screen are mounted. Content above the list may change height (banners arriving);
 * the list hears it through a size watcher, never by reading layout on scroll.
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
  const told = useRef(onVisibleRows);
  told.current = onVisibleRows;
  const list = useVirtualizer<HTMLElement, Element>({
    count,
    estimateSize: () => estimateSize,
    gap,
    overscan,
    scrollMargin: margin,
    getItemKey: rowKey,
    getScrollElement: () => box.current?.closest<HTMLElement>('[data-scroll-root]') ?? null,
    observeElementRect: pageRect,
    measureElement: measureRow,
    // The browser's own end of scrolling, instead of a timer reset on every scroll event.
    useScrollendEvent: true,
    onChange: (instance) => told.current?.(visibleOf(instance)),
  });

  useLayoutEffect(() => {
    const element = box.current;
    const scroll = element?.closest<HTMLElement>('[data-scroll-root]');
    if (!element || !scroll) return;
    const measure = () => setMargin(listOffsetInScroll(element, scroll));
    measure();
    return watchContentAbove(element, scroll, measure);
  }, []);

  const ready = useRef(onReady);
  useLayoutEffect(() => ready.current?.(list), [list]);
  // A page appended or a row resized may leave the rows in view as they were: say so again.
  useLayoutEffect(() => {
    told.current?.(visibleOf(list));
  });

  const rows = list.getVirtualItems();
  return (
    <div
      ref={box}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={{ height: list.getTotalSize() }}
      data-testid={testId}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          ref={list.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
