/*
 * Renders the web view for several addresses and navigation answers, then reads the iframe's `src`
 * and `sandbox` and the heading. Cleanup unmounts the page before the brand set up for the test is
 * stopped.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { CustomWebView } from './custom_webview';
import type { NavigationDecision } from './navigation_decision';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

describe('CustomWebView', () => {
  // The `javascript:` case answers 'navigate' and still ends blank: the address check comes first,
  // so the callback cannot admit another scheme.
  it.each([
    ['https://chat.quorvane.example/', undefined, 'https://chat.quorvane.example/'],
    [
      'https://chat.quorvane.example/',
      () => 'navigate' as NavigationDecision,
      'https://chat.quorvane.example/',
    ],
    ['https://outro.example/', () => 'prevent' as NavigationDecision, 'about:blank'],
    ['javascript:alert(1)', () => 'navigate' as NavigationDecision, 'about:blank'],
  ])('%s with %s opens %s in a sandboxed frame', (address, callback, shown) => {
    render(<CustomWebView title="Chat Online" address={address} navigationCallback={callback} />);
    const frame = screen.getByTitle('Chat Online');
    expect(frame.getAttribute('src')).toBe(shown);
    // Leaving out `allow-same-origin` gives the page an opaque origin, so it can't reach the app's
    // storage even when served from the same host.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(screen.getByRole('heading', { name: 'Chat Online' })).toBeTruthy();
  });
});
