import type { Key } from 'react';
import { onFrameScroll } from '@/platform/scroll';
import type { RowSizes } from './row_sizes';
import {
  covers,
  NO_ROWS,
  type RowLayout,
  type RowRange,
  reach,
  rowsBetween,
  sameRows,
  stepToward,
  widen,
} from './row_window';
import { whenIdle } from './when_idle';

/** What the list's last render knew, set by the list on every render. */
export interface ListFacts {
  layout: RowLayout;
  rowKey: (index: number) => Key;
  /** How far below the top of the scroll's content the list begins. */
  margin: number;
  overscan: number;
  told: ((rows: RowRange) => void) | undefined;
}

/**
 * Which rows a windowed list draws, from its scroll's offset and height: once per scrolled frame it
 * takes the offset (read at the frame's start) and draws when the screen reaches a row not drawn yet; the rows ahead are drawn one at a
 * time at idle moments, so most scroll frames mount nothing.
 */
export class ListWindow {
  drawn: RowRange = NO_ROWS;
  private view: RowRange = NO_ROWS;
  /** The rows told as in view: none while the list is off screen. */
  private seen: RowRange = NO_ROWS;
  private top = 0;
  private screen = 0;
  private down = true;
  private scroll: HTMLElement | null = null;
  private cancelIdle: (() => void) | undefined;
  /** Rows are not added until this frame: a size report is being heard. */
  private holding: number | undefined;
  private heldRedraw = false;

  constructor(
    readonly facts: ListFacts,
    private readonly sizes: RowSizes,
    /** Redraws the list with these rows. */
    private readonly draw: (rows: RowRange) => void,
  ) {}

  /** Follows `scroll` (null: a list outside any scroll, one screen tall); returns the function that stops. */
  follow(scroll: HTMLElement | null): () => void {
    this.scroll = scroll;
    this.screen = screenOf(scroll);
    this.top = scroll?.scrollTop ?? 0;
    if (!scroll) return () => this.cancelIdle?.();
    // The offset comes once per scrolled frame, read with the scroll's other listeners (its header).
    const stopScroll = onFrameScroll(scroll, (top) => {
      this.down = top >= this.top;
      this.top = top;
      this.settle(true);
    });
    const watch =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            this.holdUntilNextFrame();
            this.screen = screenOf(scroll);
            this.settle(true);
          });
    watch?.observe(scroll);
    return () => {
      stopScroll();
      watch?.disconnect();
      this.cancelIdle?.();
      if (this.holding !== undefined) cancelAnimationFrame(this.holding);
      this.holding = undefined;
    };
  }

  /**
   * Finds the rows in view; draws them at once when some are not drawn, else the ones ahead later.
   * Tells the page the rows in view after every redraw, and on scroll only when they changed.
   */
  settle(fromScroll: boolean): void {
    const { layout, overscan } = this.facts;
    const top = this.top - this.facts.margin;
    const bottom = top + this.screen;
    const view = rowsBetween(layout, top, bottom);
    this.view = view;
    // The nearest row is not in view while the screen ends above the list or starts below it.
    const seen = bottom <= 0 || top >= layout.total ? NO_ROWS : view;
    const moved = !sameRows(seen, this.seen);
    this.seen = seen;
    if (moved || !fromScroll) this.facts.told?.(seen);
    if (covers(this.drawn, view)) this.ahead();
    else if (this.holding !== undefined) this.heldRedraw = true;
    else this.redraw(reach(this.drawn, view, widen(view, overscan * 2, layout.count)));
  }

  /**
   * Called from a size report: the browser tells a row's size only in the frame that laid it out, so
   * a row drawn while the report is heard (after this frame's layout) would be told a frame late, with
   * an error. Rows the screen needs then are drawn at the next frame's start.
   */
  holdUntilNextFrame(): void {
    if (this.holding !== undefined || typeof requestAnimationFrame !== 'function') return;
    this.holding = requestAnimationFrame(() => {
      this.holding = undefined;
      if (!this.heldRedraw) return;
      this.heldRedraw = false;
      this.settle(false);
    });
  }

  /** Keeps a drawn row's height; true when it changed. */
  readonly onRow = (index: number, height: number): boolean =>
    index < this.facts.layout.count && this.sizes.record(this.facts.rowKey(index), height);

  /**
   * The rows were laid again (a row measured, so the estimate of the rows not drawn changed too): the
   * row at the top of the screen stays where the customer sees it, whatever moved above it.
   */
  relaid(before: RowLayout): void {
    const anchor = this.view.first;
    const after = this.facts.layout;
    const scroll = this.scroll;
    if (!scroll || anchor < 0 || anchor >= before.count || anchor >= after.count) return;
    const moved = after.starts[anchor] - before.starts[anchor];
    if (moved === 0) return;
    scroll.scrollTop += moved;
    this.top = scroll.scrollTop;
  }

  /** Where row `index` begins inside the scroll; undefined past the last row. */
  readonly offsetOf = (index: number): number | undefined =>
    index >= 0 && index < this.facts.layout.count
      ? this.facts.margin + this.facts.layout.starts[index]
      : undefined;

  private redraw(rows: RowRange) {
    this.drawn = rows;
    this.draw(rows);
  }

  private next(): RowRange {
    const { overscan, layout } = this.facts;
    return stepToward(this.drawn, widen(this.view, overscan, layout.count), overscan, this.down);
  }

  // The rows ahead of the screen, one per idle moment, nearest first. Rows left behind go only when
  // the browser is truly idle: during a steady scroll every moment between frames is a row ahead's.
  private ahead() {
    const next = this.next();
    if (this.cancelIdle || sameRows(next, this.drawn)) return;
    this.cancelIdle = whenIdle(
      () => {
        this.cancelIdle = undefined;
        const now = this.next();
        if (!sameRows(now, this.drawn)) this.redraw(now);
      },
      covers(this.drawn, next) ? LET_GO_LIMIT_MS : undefined,
    );
  }
}

/** Longest wait before rows left behind are let go, so a long scroll without a pause keeps few. */
const LET_GO_LIMIT_MS = 1000;

/** A scroll with no height yet (a page still hidden in its stack, a document without layout) counts as one screen. */
const screenOf = (scroll: HTMLElement | null) => scroll?.clientHeight || window.innerHeight;
