/*
 * Checks that a message counts as harmless only when it begins with a known ResizeObserver notice,
 * not when it quotes similar words or is absent.
 */
import { describe, expect, it } from 'vitest';
import { isHarmlessBrowserNotice } from './harmless_browser_notice';

describe('isHarmlessBrowserNotice', () => {
  it.each([
    ['ResizeObserver loop completed with undelivered notifications.', true],
    ['ResizeObserver loop limit exceeded', true],
    ["Cannot read properties of undefined (reading 'ResizeObserver loop')", false],
    ['TypeError: Failed to fetch', false],
    [undefined, false],
  ])('%s → %s', (message, harmless) => {
    expect(isHarmlessBrowserNotice(message)).toBe(harmless);
  });
});
