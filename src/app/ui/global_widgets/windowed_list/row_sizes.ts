import type { Key } from 'react';
import { afterNextFrame } from '@/platform/state';

/** Tells a row's measured height (its place among the rows by `data-index`); true when it changed. */
type OnRow = (index: number, height: number) => boolean;

/**
 * The rows' measured heights by key. A row not drawn yet counts as the drawn ones do on average (the
 * estimate before any is drawn), so a document without layout, whose rows measure nothing, fills its
 * screen in one pass. A drawn row is heard from the browser's size watcher, whose first report comes
 * in the frame that lays the row out anyway, so drawing a row forces no layout of its own; nothing
 * reads a row's layout on scroll.
 */
export class RowSizes {
  private readonly heights = new Map<Key, number>();
  private sum = 0;
  private readonly seen = new WeakSet<Element>();
  private readonly watched = new Set<Element>();
  /** Rows drawn whose size the watcher has not told yet. */
  private readonly unheard = new Set<Element>();
  private watcher: ResizeObserver | undefined;
  private heard: ((rows: Iterable<readonly [Element, number]>, reported: boolean) => void) | undefined;
  private cancelCheck: (() => void) | undefined;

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

  /**
   * Starts hearing the rows' sizes; `resized` runs once per report that changed any, `reported` when
   * the size watcher told them (the browser is between its layout and its paint).
   */
  watch(onRow: OnRow, resized: (reported: boolean) => void): () => void {
    this.heard = (rows, reported) => {
      let changed = false;
      for (const [row, height] of rows) {
        this.unheard.delete(row);
        changed = onRow(rowIndex(row), height) || changed;
      }
      if (changed) resized(reported);
    };
    if (typeof ResizeObserver !== 'undefined') {
      this.watcher = new ResizeObserver((entries) =>
        this.heard?.(
          entries.map((e) => [e.target, e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height] as const),
          true,
        ),
      );
    }
    return () => {
      this.watcher?.disconnect();
      this.watcher = undefined;
      this.heard = undefined;
      this.cancelCheck?.();
      this.cancelCheck = undefined;
      this.watched.clear();
      this.unheard.clear();
    };
  }

  /**
   * Watches the rows of `box` drawn since the last call, and lets go of the ones gone. The size
   * watcher tells their size in the frame that lays them out anyway, so drawing a row reads no layout;
   * a row it has told nothing of by the end of the next frame (a document without layout) is measured
   * then. Without a size watcher each new row is measured at once (true when a size changed).
   */
  measureNew(box: Element, onRow: OnRow): boolean {
    for (const row of this.watched) {
      if (row.parentNode !== box) {
        this.watcher?.unobserve(row);
        this.watched.delete(row);
        this.unheard.delete(row);
      }
    }
    let changed = false;
    for (const row of box.children) {
      if (this.seen.has(row)) continue;
      this.seen.add(row);
      if (!this.watcher) {
        changed = onRow(rowIndex(row), (row as HTMLElement).offsetHeight) || changed;
        continue;
      }
      this.unheard.add(row);
      this.watched.add(row);
      this.watcher.observe(row);
    }
    if (this.unheard.size > 0) this.cancelCheck ??= afterNextFrame(this.measureUnheard);
    return changed;
  }

  private readonly measureUnheard = () => {
    this.cancelCheck = undefined;
    const rows = [...this.unheard].map((row) => [row, (row as HTMLElement).offsetHeight] as const);
    if (rows.length > 0) this.heard?.(rows, false);
  };
}

const rowIndex = (row: Element) => Number(row.getAttribute('data-index'));
