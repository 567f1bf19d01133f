// Tests only: a page document for React in a Node test, leaving Node's own fetch, URL, Headers, timers and
// events in place, so the in-process sandbox (which needs them) runs in the same test.
// Installs itself when imported: import it first, before React and the testing library.
import { Window } from 'happy-dom';

function installPageDomBesideSandbox(url = 'http://localhost:5173/'): Window {
  const win = new Window({ url });
  const target = globalThis as Record<string, unknown>;
  const names = new Set<string>();
  for (let o: object | null = win; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) names.add(name);
  }
  for (const name of names) {
    if (name in target || name === 'constructor') continue;
    try {
      const value = (win as unknown as Record<string, unknown>)[name];
      target[name] = typeof value === 'function' && !/^[A-Z]/.test(name) ? value.bind(win) : value;
    } catch {
      // Some window members throw when read before the page has loaded; React needs none of them.
    }
  }
  target.window = win;
  target.document = win.document;
  return win;
}

installPageDomBesideSandbox();

// The page document exists now: the testing library binds its queries to it.
await import('./async_wait_limit');
