export type BoxKey = string | number;

/** One persisted change, in the order the box was asked for it. */
export type BoxOp =
  | { readonly type: 'put'; readonly key: BoxKey; readonly stored: unknown }
  | { readonly type: 'delete'; readonly key: BoxKey }
  | { readonly type: 'clear' };

/** Where a box keeps its entries between runs. */
export interface BoxBackend {
  /** False for the memory-only stand-in used where IndexedDB is missing or refuses. */
  readonly persistent: boolean;
  loadAll(): Promise<Array<[BoxKey, unknown]>>;
  /** Applies the changes in order, all or none. */
  apply(ops: readonly BoxOp[]): Promise<void>;
  /** Removes every entry from the device. */
  drop(): Promise<void>;
}

/** How a box turns its values into what the backend stores. */
export interface ValueCodec<T> {
  /** True when encode and decode never return a promise. */
  readonly synchronous: boolean;
  /** `key` is the entry's key, for codecs that bind a stored value to where it is kept. */
  encode(value: T, key: BoxKey): unknown | Promise<unknown>;
  /** Calls `outdated` when the stored form is an older one that should be written again. */
  decode(stored: unknown, key: BoxKey, outdated?: () => void): T | Promise<T>;
}

/** Keys in the order IndexedDB gives them: numbers ascending, then texts by code unit. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
