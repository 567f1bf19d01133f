/*
 * Runs BrowserConnectivity on a plain object and bare event targets, so no real browser state is
 * read. The table checks single readings; the last test checks the subscription, where each event
 * causes a fresh reading of the same mutable object.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from './browser_connectivity';

class FakeConnection extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

describe('BrowserConnectivity', () => {
  // 'wimax' has no entry in the type table, so it ends as 'other'. The last row shows that being
  // offline wins over a type still saying 'wifi'.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'wimax', 'other'],
    [true, undefined, 'other'],
    [false, 'wifi', 'none'],
  ])('online %s with type %s is %s', async (onLine, type, expected) => {
    const connectivity = new BrowserConnectivity(
      { onLine, connection: new FakeConnection(type) },
      new EventTarget(),
    );
    expect(await connectivity.checkConnectivity()).toBe(expected);
  });

  it('reports online, offline and connection changes until stopped', () => {
    const nav = { onLine: true, connection: new FakeConnection('wifi') };
    const win = new EventTarget();
    const seen: string[] = [];
    const stop = new BrowserConnectivity(nav, win).onChange((s) => seen.push(s));
    // Set before the dispatch, because the handler reads the state while the event is being
    // delivered.
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    nav.connection.type = 'cellular';
    nav.connection.dispatchEvent(new Event('change'));
    stop();
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'mobile']);
  });
});
