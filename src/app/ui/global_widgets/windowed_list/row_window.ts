/** A run of rows, first and last index; -1 and -1 when there is none. */
export type RowRange = { readonly first: number; readonly last: number };

export const NO_ROWS: RowRange = Object.freeze({ first: -1, last: -1 });

/** Where each row lies from the list's top, and the list's whole height. */
export interface RowLayout {
  readonly count: number;
  readonly starts: Float64Array;
  readonly sizes: Float64Array;
  readonly total: number;
}

/** Lays the rows one after another, `gap` between two of them; a row never counts less than a pixel. */
export function layRows(count: number, sizeOf: (index: number) => number, gap: number): RowLayout {
  const starts = new Float64Array(count);
  const sizes = new Float64Array(count);
  let at = 0;
  for (let i = 0; i < count; i += 1) {
    starts[i] = at;
    sizes[i] = Math.max(1, sizeOf(i));
    at += sizes[i] + (i < count - 1 ? gap : 0);
  }
  return { count, starts, sizes, total: at };
}

/** The rows that reach into `top`…`bottom` (list coordinates); the nearest row when none does. */
export function rowsBetween(layout: RowLayout, top: number, bottom: number): RowRange {
  const { count, starts, sizes } = layout;
  if (count === 0) return NO_ROWS;
  // The first row whose end lies below the top.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (starts[mid] + sizes[mid] > top) high = mid;
    else low = mid + 1;
  }
  const first = low;
  let last = first;
  while (last + 1 < count && starts[last + 1] < bottom) last += 1;
  return { first, last };
}

export const covers = (outer: RowRange, inner: RowRange): boolean =>
  inner.first === -1 || (outer.first !== -1 && outer.first <= inner.first && outer.last >= inner.last);

export const sameRows = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.last === b.last;

/** The rows in view with `extra` more on each side, inside the list. */
export function widen(rows: RowRange, extra: number, count: number): RowRange {
  if (rows.first === -1) return NO_ROWS;
  return { first: Math.max(0, rows.first - extra), last: Math.min(count - 1, rows.last + extra) };
}

/**
 * The drawn rows once the rows in view have moved outside them: the drawn ones still near the view
 * stay (within `near`), the view is added; a jump far away draws the view alone.
 */
export function reach(drawn: RowRange, view: RowRange, near: RowRange): RowRange {
  if (view.first === -1) return NO_ROWS;
  if (drawn.first === -1 || drawn.last < near.first || drawn.first > near.last) return view;
  return {
    first: Math.min(view.first, Math.max(drawn.first, near.first)),
    last: Math.max(view.last, Math.min(drawn.last, near.last)),
  };
}

/**
 * One step of the drawn rows toward `wanted`: one more row on the side the customer scrolls to, then
 * the other; rows further than `slack` beyond it are let go all at once. The same range when done.
 */
export function stepToward(drawn: RowRange, wanted: RowRange, slack: number, down: boolean): RowRange {
  if (wanted.first === -1) return drawn.first === -1 ? drawn : NO_ROWS;
  if (drawn.first === -1) return wanted;
  const growDown = drawn.last < wanted.last;
  const growUp = drawn.first > wanted.first;
  if (growDown && (down || !growUp)) return { first: drawn.first, last: drawn.last + 1 };
  if (growUp) return { first: drawn.first - 1, last: drawn.last };
  if (drawn.first < wanted.first - slack || drawn.last > wanted.last + slack) {
    return {
      first: Math.max(drawn.first, wanted.first - slack),
      last: Math.min(drawn.last, wanted.last + slack),
    };
  }
  return drawn;
}
