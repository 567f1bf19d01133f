/*
 * Checks that a failed module import is tried again at a new address and that one which arrived is
 * reused. The fake browser keeps two records, the addresses that failed and those evaluated, and a
 * test switches the connection with its `offline` variable.
 */
import { describe, expect, it } from 'vitest';
import { importAgainWith } from './import_again';

/** A browser that remembers a failed fetch: an address that failed once fails for good. */
function rememberingBrowser(down: () => boolean) {
  const failed = new Set<string>();
  const evaluated: string[] = [];
  const importModule = async (address: string) => {
    // Comes before the connection check, so going online again does not help an address that
    // failed.
    if (failed.has(address)) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    if (down()) {
      failed.add(address);
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    // Importing an address again does not evaluate it again, as in a browser's module map.
    if (!evaluated.includes(address)) evaluated.push(address);
    return { address };
  };
  return { importModule, evaluated };
}

describe('importAgainWith', () => {
  const base = 'https://loja.example/assets/start.js';

  it('asks a fresh address after a failure, and keeps the one that arrived', async () => {
    let offline = true;
    const browser = rememberingBrowser(() => offline);
    const load = importAgainWith(browser.importModule);

    // The plain address fails first, then `?retry=1`; both are now remembered as failed, so the
    // third import succeeds with `?retry=2`.
    await expect(load('./page.js', base)).rejects.toThrow('Failed to fetch');
    await expect(load('./page.js', base)).rejects.toThrow('Failed to fetch');
    offline = false;
    await expect(load('./page.js', base)).resolves.toEqual({
      address: 'https://loja.example/assets/page.js?retry=2',
    });
    await load('./page.js', base);
    // One evaluation of the page's module, at the address that arrived.
    expect(browser.evaluated).toEqual(['https://loja.example/assets/page.js?retry=2']);
  });

  it('keeps the plain address while nothing failed, each file on its own', async () => {
    let offline = false;
    const browser = rememberingBrowser(() => offline);
    const load = importAgainWith(browser.importModule);
    await load('./a.js', base);
    offline = true;
    await expect(load('./b.js', base)).rejects.toThrow();
    offline = false;
    // The failure of b.js must not change the address of a.js: failures are counted per file.
    await load('./a.js', base);
    await load('./b.js', base);
    expect(browser.evaluated).toEqual([
      'https://loja.example/assets/a.js',
      'https://loja.example/assets/b.js?retry=1',
    ]);
  });
});
