/*
 * Drives LazyFacebookLogin with loaders that count their calls and hand back a FakeFacebookLogin,
 * so each test can tell loads apart from logins.
 */
import { describe, expect, it } from 'vitest';
import { FakeFacebookLogin } from './fake_facebook_login';
import { LazyFacebookLogin } from './lazy_facebook_login';

/**
 * A zero timer fires after the pending promise callbacks, so by then the load begun in the
 * constructor has arrived or failed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Facebook login loaded on demand', () => {
  it('starts loading when made, and once loaded logs in within the same tap', async () => {
    const fake = new FakeFacebookLogin();
    let loads = 0;
    const login = new LazyFacebookLogin(async () => {
      loads++;
      return fake;
    });
    expect(loads).toBe(1);
    await settle();

    // The window must open before any await, or the browser blocks it.
    const result = login.login();
    // Checked before the result is awaited: the count is already 1 only because login() reached
    // the fake synchronously.
    expect(fake.logins).toBe(1);
    expect((await result).status).toBe('cancelled');
    await login.logOut();
    expect([loads, fake.logOuts]).toEqual([1, 1]);
  });

  it('a login tapped before the code arrived waits for it; a failed load is tried again', async () => {
    const fake = new FakeFacebookLogin();
    let tries = 0;
    const login = new LazyFacebookLogin(async () => {
      tries++;
      if (tries === 1) throw new Error('offline');
      return fake;
    });
    await settle();

    expect((await login.login()).status).toBe('cancelled');
    // Two tries: the constructor's, which threw, and the one login() itself started.
    expect([tries, fake.logins]).toEqual([2, 1]);
  });
});
