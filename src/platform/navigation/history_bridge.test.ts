/*
 * Drives the bridge against an in-memory session history and checks which entries it writes, when
 * it asks the back handler and when it lets the browser go. A test starts the bridge, calls goBack
 * as the browser's button would, then awaits settle before looking, because popstate comes on a
 * timer and the handler's answer is awaited after it. The expected shape is a base entry with an
 * armed one above it, and the page before the app, where there is one, at index 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BridgeWindow, HistoryBridge } from './history_bridge';

const APP = 'https://loja.example/produto/123?utm=x';
const BEFORE = 'https://before.example/';

/** A session history like a browser's: back() moves first, popstate follows asynchronously. */
class FakeWindow implements BridgeWindow {
  entries: { state: unknown; url: string }[];
  index: number;
  private readonly listeners = new Map<string, Set<(e: Event) => void>>();
  readonly location = {
    // Stays at the opened address even after replaceState; the bridge reads it once, in its
    // constructor.
    get href() {
      return APP;
    },
  };
  readonly history: BridgeWindow['history'];

  constructor(withPageBefore: boolean, appState: unknown = null) {
    this.entries = withPageBefore
      ? [
          { state: null, url: 'https://before.example/' },
          { state: appState, url: APP },
        ]
      : [{ state: appState, url: APP }];
    this.index = this.entries.length - 1;
    const self = this;
    this.history = {
      get state() {
        return self.entries[self.index].state;
      },
      pushState(state: unknown, _title: string, url?: string | null) {
        const current = self.currentUrl;
        // A push drops the forward entries. After a back from index 2 to 1, slice(0, 2) discards
        // the old armed entry, so re-arming gives three entries, not four.
        self.entries = self.entries.slice(0, self.index + 1);
        self.entries.push({ state, url: url ?? current });
        self.index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | null) {
        self.entries[self.index] = { state, url: url ?? self.currentUrl };
      },
      back() {
        self.goBack();
      },
    } as BridgeWindow['history'];
  }

  get currentUrl(): string {
    return this.entries[this.index].url;
  }

  /** The browser's back button. */
  goBack(): void {
    if (this.index === 0) return;
    this.index -= 1;
    if (this.currentUrl === BEFORE) return; // another document: the app was left
    // Read before the timer, so the event carries the state of the entry landed on even if the
    // history changes meanwhile.
    const state = this.entries[this.index].state;
    setTimeout(() => this.dispatch('popstate', Object.assign(new Event('popstate'), { state })), 0);
  }

  dispatch(type: string, event: Event): void {
    for (const l of this.listeners.get(type) ?? []) l(event);
  }

  addEventListener(type: string, listener: (e: Event) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: (e: Event) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
}

/**
 * Outlasts the 0 ms popstate timer and the promise steps that lead to the re-arm or the second
 * back.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('HistoryBridge', () => {
  it('arms one extra entry holding only a key, keeping the address the app was opened with', () => {
    const win = new FakeWindow(true);
    const bridge = new HistoryBridge(win, () => true);
    bridge.start();
    expect(bridge.incomingUrl).toBe(APP);
    expect(win.entries.map((e) => e.state)).toEqual([
      null,
      { navKey: 'shell-base' },
      { navKey: 'shell-armed' },
    ]);
    expect(win.entries.every((e) => e.url === APP || e.url === 'https://before.example/')).toBe(true);
  });

  it('a handled back asks the app once and re-arms; a refused back lets the browser leave', async () => {
    const win = new FakeWindow(true);
    const answers = [true, true, false];
    const onBack = vi.fn(async () => answers.shift() as boolean);
    new HistoryBridge(win, onBack).start();

    win.goBack();
    await settle();
    win.goBack();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Each press moves from index 2 to 1 and the re-arm pushes back to 2, so the length holds at
    // 3.
    expect(win.entries).toHaveLength(3);
    expect(win.history.state).toEqual({ navKey: 'shell-armed' });

    win.goBack();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(3);
    // The press moved to the base entry at index 1; on the refusal the bridge calls back() itself,
    // which reaches index 0.
    expect(win.currentUrl).toBe('https://before.example/');
  });

  it('once shown, the app’s start is the address of every app entry, also after a handled back', async () => {
    const win = new FakeWindow(true);
    const bridge = new HistoryBridge(win, () => true);
    bridge.start();
    bridge.showAddress('/');
    expect(win.entries).toHaveLength(3);
    expect(win.currentUrl).toBe('/');

    // Until this press the base entry still carries the opened link; landing on it is what
    // rewrites its address.
    win.goBack();
    await settle();
    expect(win.entries.map((e) => e.url)).toEqual([BEFORE, '/', '/']);
    expect(win.history.state).toEqual({ navKey: 'shell-armed' });
  });

  it('a reload on the armed entry arms nothing more', () => {
    const win = new FakeWindow(true, { navKey: 'shell-armed' });
    // Rebuilds what a reload finds: the page before, the base entry, then the armed entry as the
    // current one.
    win.entries.splice(1, 0, { state: { navKey: 'shell-base' }, url: APP });
    win.index = 2;
    new HistoryBridge(win, () => true).start();
    expect(win.entries).toHaveLength(3);
  });

  it('ignores history entries that are not its own', async () => {
    const win = new FakeWindow(true);
    const onBack = vi.fn(() => true);
    new HistoryBridge(win, onBack).start();
    win.dispatch('popstate', Object.assign(new Event('popstate'), { state: { other: 1 } }));
    win.dispatch('popstate', Object.assign(new Event('popstate'), { state: null }));
    await settle();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('opened as the first entry, a refused back cannot leave; the next tap re-arms', async () => {
    const win = new FakeWindow(false);
    const bridge = new HistoryBridge(win, () => false);
    bridge.start();
    // The press moves from index 1 to 0. The bridge's own back() then has nowhere to go, so it
    // rests on the base entry, unarmed.
    win.goBack();
    await settle();
    expect(bridge.isArmed).toBe(false);
    win.dispatch('pointerdown', new Event('pointerdown'));
    expect(bridge.isArmed).toBe(true);
    expect(win.entries).toHaveLength(2);
  });

  it('a failing back handler counts as handled and reports the error', async () => {
    const win = new FakeWindow(true);
    const onError = vi.fn();
    new HistoryBridge(
      win,
      () => {
        // Thrown inside dispatchBack's try, where `handled` is still its initial true, so the
        // bridge re-arms.
        throw new Error('boom');
      },
      onError,
    ).start();
    win.goBack();
    await settle();
    expect(onError).toHaveBeenCalledOnce();
    expect(win.history.state).toEqual({ navKey: 'shell-armed' });
  });
});
