import { useSyncExternalStore } from 'react';

// One ticking clock for every countdown on screen: a page with many cards sets one timer, not one each.
const listeners = new Set<() => void>();
let now = Date.now();
let timer: ReturnType<typeof setTimeout> | undefined;
let watchingVisibility = false;

function hidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function tick(): void {
  timer = undefined;
  now = Date.now();
  for (const listener of listeners) listener();
  schedule();
}

function schedule(): void {
  if (timer !== undefined || listeners.size === 0 || hidden()) return;
  // On the next whole second, so every countdown turns at the same moment.
  timer = setTimeout(tick, 1000 - (Date.now() % 1000));
}

function onVisibility(): void {
  if (hidden()) {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  } else if (listeners.size > 0) {
    tick();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!watchingVisibility && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibility);
    watchingVisibility = true;
  }
  now = Date.now();
  schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (watchingVisibility) {
      document.removeEventListener('visibilitychange', onVisibility);
      watchingVisibility = false;
    }
  };
}

const snapshot = () => now;
const noSubscription = () => () => {};

export const SharedClock = {
  /** Epoch milliseconds of the last tick. */
  get now(): number {
    return now;
  },
  subscribe,
  /** How many views are listening (tests check the clock stops with them). */
  get listenerCount(): number {
    return listeners.size;
  },
};

/** The time, redrawn once a second while `active`; the clock stops when the last view leaves. */
export function useSecondClock(active = true): number {
  // An idle clock last ticked when its last view left: a view drawn now must not show that moment.
  if (timer === undefined && !hidden()) now = Date.now();
  return useSyncExternalStore(active ? subscribe : noSubscription, snapshot);
}
