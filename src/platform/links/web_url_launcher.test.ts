/*
 * Runs the launcher on a fake window that logs calls, and compares both its answer and the exact
 * calls it made, so a refused address must also leave the window untouched.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

function fakeWindow() {
  const calls: string[][] = [];
  return {
    calls,
    win: {
      open: (url: string, target: string, features: string) => {
        calls.push(['open', url, target, features]);
        // Null is what a browser gives with noopener; the launcher must still answer true.
        return null;
      },
      location: { assign: (url: string) => calls.push(['assign', url]) },
    },
  };
}

describe('WebUrlLauncher', () => {
  it.each([
    [
      'https://www.example.org/a',
      true,
      [['open', 'https://www.example.org/a', '_blank', 'noopener,noreferrer']],
    ],
    ['http://www.example.org/', true, [['open', 'http://www.example.org/', '_blank', 'noopener,noreferrer']]],
    ['mailto:sac@loja.example', true, [['assign', 'mailto:sac@loja.example']]],
    ['tel:11987654321', true, [['assign', 'tel:11987654321']]],
    ['javascript:alert(1)', false, []],
    ['data:text/html,x', false, []],
    ['/relativo', false, []],
  ])('%s', (url, opened, calls) => {
    // '/relativo' fails to parse without a base address, while the script and data addresses parse
    // and are refused by their protocol.
    const w = fakeWindow();
    expect(new WebUrlLauncher(w.win).open(url)).toBe(opened);
    expect(w.calls).toEqual(calls);
  });
});
