/*
 * Runs WebFacebookLogin against a scripted browser environment, with no real window, network or
 * waiting. A script says where the window ends up, when it counts as closed and which id the user
 * request answers, while the environment records the addresses opened and fetched. The login's own
 * polling drives the script, since each read of the window's location moves it one step on.
 */
import { describe, expect, it } from 'vitest';
import type { FacebookPopup, FacebookWebEnvironment } from './web_facebook_login';
import { WebFacebookLogin } from './web_facebook_login';

const ORIGIN = 'https://app.quorvane.example';

/** A login window that shows Facebook for a few polls, then whatever the test scripts. */
function environment(script: {
  returnTo?: (state: string) => string;
  closeAfter?: number;
  userId?: unknown;
}) {
  const opened: string[] = [];
  const fetched: string[] = [];
  let popup: (FacebookPopup & { closes: number }) | undefined;
  const env: FacebookWebEnvironment = {
    origin: ORIGIN,
    openPopup(url) {
      opened.push(url);
      // The state is read back out of the dialog's address, so a script can return the very one
      // this login sent, or another.
      const state = new URL(url).searchParams.get('state') ?? '';
      let polls = 0;
      popup = {
        closes: 0,
        get closed() {
          // Counts location reads, not time: with closeAfter 4 the window reads as closed from the
          // fifth read on.
          return script.closeAfter !== undefined && polls > script.closeAfter;
        },
        sameOriginLocation() {
          polls++;
          // The first read gives about:blank, the second nothing, as for a page of another origin.
          // Neither starts with the callback address, so the login polls on and the third read
          // gets the scripted return.
          if (polls < 3) return polls === 1 ? 'about:blank' : undefined;
          return script.returnTo?.(state);
        },
        close() {
          this.closes++;
        },
      };
      return popup;
    },
    async fetchJson(url) {
      fetched.push(url);
      // Only null or undefined falls back to the default id, so the number 42 gets through and
      // fails the login's check for a string.
      return { id: script.userId ?? '1020304050' };
    },
    randomState: () => 'state-123',
    // Resolves at once, so polls follow each other without the real pause.
    wait: async () => {},
  };
  // The popup is handed out through a function because it does not exist until login() opens it.
  return { env, opened, fetched, popup: () => popup };
}

describe('WebFacebookLogin', () => {
  it('opens the login dialog and takes the token Facebook sends back with this login’s state', async () => {
    const { env, opened, fetched, popup } = environment({
      returnTo: (state) =>
        `${ORIGIN}/facebook_callback.html#access_token=EAAB-token&expires_in=5183&state=${state}`,
    });
    const facebook = new WebFacebookLogin('123456789', env);
    expect(await facebook.login()).toEqual({
      status: 'success',
      accessToken: { userId: '1020304050', token: 'EAAB-token' },
    });
    const dialog = new URL(opened[0] as string);
    expect(dialog.origin + dialog.pathname).toBe('https://www.facebook.com/v19.0/dialog/oauth');
    expect(Object.fromEntries(dialog.searchParams)).toEqual({
      client_id: '123456789',
      redirect_uri: `${ORIGIN}/facebook_callback.html`,
      response_type: 'token',
      state: 'state-123',
      scope: 'email,public_profile',
    });
    expect(fetched[0]).toContain('access_token=EAAB-token');
    expect(popup()?.closes).toBe(1);
    expect(await facebook.accessToken()).toBe('EAAB-token');
    await facebook.logOut();
    expect(await facebook.accessToken()).toBeUndefined();
  });

  it.each([
    ['the customer closes the window', { closeAfter: 4 }, 'cancelled'],
    [
      'the customer refuses',
      {
        // The refusal comes in the query, with no fragment, so this row also covers the login's
        // fallback from hash to search.
        returnTo: (s: string) =>
          `${ORIGIN}/facebook_callback.html?error=access_denied&error_reason=user_denied&state=${s}`,
      },
      'cancelled',
    ],
    [
      'the state is another login’s',
      { returnTo: () => `${ORIGIN}/facebook_callback.html#access_token=stolen&state=other` },
      'failed',
    ],
    [
      'Facebook names no user',
      { returnTo: (s: string) => `${ORIGIN}/facebook_callback.html#access_token=t&state=${s}`, userId: 42 },
      'failed',
    ],
  ])('%s: %s', async (_, script, status) => {
    const facebook = new WebFacebookLogin('123456789', environment(script).env);
    const result = await facebook.login();
    expect(result.status).toBe(status);
    expect(result.accessToken).toBeUndefined();
    // A login that did not succeed must leave no token behind for later calls.
    expect(await facebook.accessToken()).toBeUndefined();
  });

  it('a blocked window fails with a message, and a second login waits for the first', async () => {
    const blocked = new WebFacebookLogin('1', { ...environment({}).env, openPopup: () => undefined });
    expect(await blocked.login()).toMatchObject({ status: 'failed' });

    const { env } = environment({
      returnTo: (s) => `${ORIGIN}/facebook_callback.html#access_token=t&state=${s}`,
    });
    const facebook = new WebFacebookLogin('1', env);
    // Both calls are made before either finishes. The first sets its running flag before it awaits
    // anything, so the second is turned away at once.
    const [first, second] = await Promise.all([facebook.login(), facebook.login()]);
    expect([first.status, second.status]).toEqual(['success', 'operationInProgress']);
  });
});
