import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { clearTokenFragment } from './clear_token_fragment';

function page(hash: string) {
  const replaced: string[] = [];
  const location = { hash, pathname: '/home', search: '?utm_source=x' };
  const history = {
    state: null,
    replaceState: (_: unknown, __: string, url?: string | URL | null) => void replaced.push(String(url)),
  };
  return { cleared: clearTokenFragment(location, history), replaced };
}

describe('clearTokenFragment', () => {
  it.each([
    ['#access_token=EAAB&expires_in=5183&state=s1', true],
    ['#state=s1&access_token=EAAB', true],
    ['#error=access_denied&error_reason=user_denied', true],
    ['#secao-2', false],
    ['', false],
  ])('%j is cleared: %s', (hash, cleared) => {
    // A cleared address keeps its path and query and loses only the fragment; otherwise history
    // must not be touched.
    expect(page(hash)).toEqual({ cleared, replaced: cleared ? ['/home?utm_source=x'] : [] });
  });

  it('the page Facebook returns to runs no script of the app', () => {
    const html = readFileSync(new URL('../../../public/facebook_callback.html', import.meta.url), 'utf8');
    // Matches script tags and inline handlers such as onload=.
    expect(html).not.toMatch(/<script|\son[a-z]+=/i);
  });
});
