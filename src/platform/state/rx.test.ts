/*
 * Checks when an Rx tells its watchers, MobX reactions and plain listeners alike, and when it
 * stays silent. Numbers, texts, plain objects and a small class with `equals` cover both ways of
 * comparing. Counts start after the subscribing run, so an expected 1 means one announcement since
 * then.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { moduleRx, resetModuleRxForTests } from './module_rx';
import { Rx } from './rx';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/** Counts how often a MobX reaction that reads `rx.value` reruns. */
function watch<T>(rx: Rx<T>): { runs: () => number; stop: () => void } {
  let runs = -1; // the first run is the subscription itself
  const stop = autorun(() => {
    // The bare read is what subscribes the reaction; without it autorun would not run again.
    rx.value;
    runs += 1;
  });
  return { runs: () => runs, stop };
}

describe('Rx', () => {
  it.each([
    ['a number', 1, 1, 2],
    ['a text', 'a', 'a', 'b'],
    ['a value with equals', new Point(1, 2), new Point(1, 2), new Point(2, 2)],
  ])('tells on the first store even when equal, then only on a different %s', (_, initial, equal, other) => {
    const rx = new Rx<unknown>(initial);
    const watcher = watch(rx);
    const heard: unknown[] = [];
    rx.listen((v) => heard.push(v));

    rx.value = equal; // first store: always tells
    expect(watcher.runs()).toBe(1);
    rx.value = equal;
    rx.value = initial;
    expect(watcher.runs()).toBe(1);
    rx.value = other;
    expect(watcher.runs()).toBe(2);
    expect(rx.value).toBe(other);
    expect(heard).toEqual([equal, other]);
    watcher.stop();
  });

  it('compares a value without equals by identity', () => {
    const rx = new Rx({ a: 1 });
    rx.value = { a: 1 };
    // Watches only after the first store has used up its sure announcement, so the 1 below comes
    // from the second store alone.
    const watcher = watch(rx);
    rx.value = { a: 1 };
    expect(watcher.runs()).toBe(1);
    watcher.stop();
  });

  it('keeps the first stored value when an equal one follows', () => {
    const first = new Point(0, 0);
    const rx = new Rx(new Point(9, 9));
    rx.value = first;
    rx.value = new Point(0, 0);
    // `toBe` checks identity: the setter returned before replacing the held object with its equal.
    expect(rx.peek()).toBe(first);
  });

  it('tells on refresh, and stops a listener that unsubscribed', () => {
    const list = [1];
    const rx = new Rx(list);
    const heard: number[][] = [];
    // Copies the list, because the same array arrives each time and a later push would change what
    // was recorded.
    const stop = rx.listen((v) => heard.push([...v]));
    list.push(2);
    rx.refresh();
    stop();
    rx.refresh();
    expect(heard).toEqual([[1, 2]]);
  });

  it('does not subscribe a reaction that only peeks', () => {
    const rx = new Rx(0);
    let runs = 0;
    const stop = autorun(() => {
      rx.peek();
      runs += 1;
    });
    // Even this first store, which announces, reruns nothing, since `peek` never reports a read to
    // MobX.
    rx.value = 5;
    expect(runs).toBe(1);
    stop();
  });
});

describe('moduleRx', () => {
  it('goes back to its initial value and first-store rule on reset', () => {
    const index = moduleRx(0);
    index.value = 3;
    index.value = 4;
    resetModuleRxForTests();
    expect(index.value).toBe(0);
    const heard: number[] = [];
    index.listen((v) => heard.push(v));
    index.value = 0; // a first store again
    index.value = 0;
    expect(heard).toEqual([0]);
  });
});
