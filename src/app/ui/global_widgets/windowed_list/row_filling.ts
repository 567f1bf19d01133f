import type { VirtualItem } from '@tanstack/react-virtual';
import { type Key, useLayoutEffect, useReducer, useRef } from 'react';

/** The first and last row in view, without the rows drawn ahead. */
export type InView = { readonly startIndex: number; readonly endIndex: number } | null;

const within = (index: number, view: InView) =>
  view !== null && index >= view.startIndex && index <= view.endIndex;

/**
 * Which drawn rows hold their content. A row that comes in while the customer scrolls starts as an
 * empty box of its known height and is filled on a later frame, one row a frame, those in view
 * first: a scroll frame builds at most one row. A list at rest fills every row at once.
 */
export function useRowFilling(
  rows: readonly VirtualItem[],
  scrolling: boolean,
  view: InView,
): ReadonlySet<Key> {
  const filled = useRef<ReadonlySet<Key>>(new Set());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const now = new Set<Key>();
  let waiting: VirtualItem | undefined;
  for (const row of rows) {
    if (!scrolling || filled.current.has(row.key)) now.add(row.key);
    else if (!waiting || (within(row.index, view) && !within(waiting.index, view))) waiting = row;
  }
  // Only the rows still drawn are remembered: one that leaves and comes back is built again.
  filled.current = now;
  const next = waiting?.key;
  useLayoutEffect(() => {
    if (next === undefined) return;
    const frame = requestAnimationFrame(() => {
      filled.current = new Set(filled.current).add(next);
      redraw();
    });
    return () => cancelAnimationFrame(frame);
  }, [next]);
  return now;
}
