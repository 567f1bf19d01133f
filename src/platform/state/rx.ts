import { createAtom, type IAtom } from 'mobx';

type Listener<T> = (value: T) => void;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null) {
    const equals = (a as { equals?: unknown }).equals;
    if (typeof equals === 'function') return equals.call(a, b) === true;
  }
  return false;
}

/**
 * An observable value. Storing a value equal to the current one (by its `equals` where it has one,
 * else by identity) tells nobody, except the first value stored after creation, which always tells.
 * `observer` components and MobX reactions that read `value` redraw or rerun when it tells.
 */
export class Rx<T> {
  private current: T;
  private firstStore = true;
  // Made on first use: most values (a bag's lines, say) are built by the hundred and never watched.
  private atom: IAtom | undefined = undefined;
  private listeners: Set<Listener<T>> | undefined = undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.atom ??= createAtom('Rx');
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (!this.firstStore && sameValue(this.current, next)) return;
    this.firstStore = false;
    this.current = next;
    this.announce();
  }

  /** The value without subscribing the caller. */
  peek(): T {
    return this.current;
  }

  /** Tells every watcher now, e.g. after changing the held list or record in place. */
  refresh(): void {
    this.announce();
  }

  /** Calls `listener` with each value this tells; returns the function that stops it. */
  listen(listener: Listener<T>): () => void {
    this.listeners ??= new Set();
    const listeners = this.listeners;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Puts back `value` as if the observable were new (its next store tells again). */
  reset(value: T): void {
    this.firstStore = true;
    this.current = value;
    this.announce();
  }

  private announce(): void {
    // An atom not made yet has never been read, so no reaction waits on it.
    this.atom?.reportChanged();
    if (this.listeners !== undefined) for (const listener of [...this.listeners]) listener(this.current);
  }
}
