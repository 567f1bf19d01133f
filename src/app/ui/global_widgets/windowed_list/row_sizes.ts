import type { Key } from 'react';

/** Tells a row's measured height (its place among the rows by `data-index`); true when it changed. */
type OnRow = (index: number, height: number) => boolean;

/**
 * The rows' measured heights by key. A row not drawn yet counts as the drawn ones do on average (the
 * estimate before any is drawn), so a document without layout, whose rows measure nothing, fills its
 * screen in one pass. A drawn row is measured once in the frame it appears, then heard from the
 * browser's size watcher when its height changes; nothing reads a row's layout on scroll.
 */
export class RowSizes {
  private readonly heights = new Map<Key, number>();
  private sum = 0;
  private readonly seen = new WeakSet<Element>();
  private readonly watched = new Set<Element>();
  private watcher: ResizeObserver | undefined;

  sizeOf(key: Key, estimate: number): number {
    return this.heights.get(key) ?? (this.heights.size > 0 ? this.sum / this.heights.size : estimate);
  }

  /** Keeps a row's height (at least a pixel); true when it differs from the one kept. */
  record(key: Key, height: number): boolean {
    const size = Math.max(1, height);
    const before = this.heights.get(key);
    if (before === size) return false;
    this.sum += size - (before ?? 0);
    this.heights.set(key, size);
    return true;
  }

  /** Starts hearing the rows' new sizes; `resized` runs once per report that changed any. */
  watch(onRow: OnRow, resized: () => void): () => void {
    if (typeof ResizeObserver !== 'undefined') {
      this.watcher = new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          changed = onRow(rowIndex(entry.target), height) || changed;
        }
        if (changed) resized();
      });
    }
    return () => {
      this.watcher?.disconnect();
      this.watched.clear();
    };
  }

  /** Measures the rows of `box` drawn since the last call, and lets go of the ones gone; true when a size changed. */
  measureNew(box: Element, onRow: OnRow): boolean {
    for (const row of this.watched) {
      if (row.parentNode !== box) {
        this.watcher?.unobserve(row);
        this.watched.delete(row);
      }
    }
    let changed = false;
    for (const row of box.children) {
      if (this.seen.has(row)) continue;
      this.seen.add(row);
      this.watched.add(row);
      this.watcher?.observe(row);
      changed = onRow(rowIndex(row), (row as HTMLElement).offsetHeight) || changed;
    }
    return changed;
  }
}

const rowIndex = (row: Element) => Number(row.getAttribute('data-index'));
