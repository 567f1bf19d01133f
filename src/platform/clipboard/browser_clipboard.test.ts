/*
 * Checks that a copy resolves to true or false instead of rejecting, whether the stubbed navigator
 * accepts it, refuses it or has no clipboard; the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser_clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserClipboard', () => {
  it.each([
    ['accepted', { clipboard: { writeText: async () => undefined } }, true],
    [
      'refused',
      { clipboard: { writeText: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) } },
      false,
    ],
    ['missing', {}, false],
  ])('reports a %s copy as %s', async (_case, nav, accepted) => {
    vi.stubGlobal('navigator', nav);
    await expect(new BrowserClipboard().setText('00020126')).resolves.toBe(accepted);
  });
});
