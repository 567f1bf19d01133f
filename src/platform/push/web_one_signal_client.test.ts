/*
 * Runs the client against a stub of the vendor SDK, with the window and the script loader passed
 * in so that no real script is added. The stub's loader notes the URL and, on a later timer, runs
 * the callbacks queued by then, which gives the client its SDK. Calls made before that timer
 * therefore test the waiting path.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OneSignalOpenedResult } from './one_signal_client';
import { ONE_SIGNAL_SDK_URL, type OneSignalSdk, WebOneSignalClient } from './web_one_signal_client';

/** The vendor SDK's surface, as its script leaves it: it runs what waits on `OneSignalDeferred`. */
function stubSdk({ subscriptionId = 'os-7f3a' as string | null, failInit = false } = {}) {
  const listeners: Array<(event: { notification: Record<string, unknown> }) => void> = [];
  const sdk = {
    init: vi.fn(async () => {
      if (failInit) throw new Error('app id refused');
    }),
    Notifications: {
      addEventListener: vi.fn((_e: 'click', l: (typeof listeners)[number]) => listeners.push(l)),
    },
    User: { PushSubscription: { id: subscriptionId } },
  };
  // It starts without a queue, so the client has to create one before it asks for the script.
  const win: { OneSignalDeferred?: Array<(s: OneSignalSdk) => void> } = {};
  const scripts: string[] = [];
  const loadScript = (url: string) => {
    scripts.push(url);
    // The script arrives later and runs the queue.
    setTimeout(() => {
      for (const run of win.OneSignalDeferred ?? []) run(sdk as unknown as OneSignalSdk);
    }, 0);
  };
  return {
    sdk,
    win,
    scripts,
    loadScript,
    click: (n: Record<string, unknown>) => {
      for (const l of listeners) l({ notification: n });
    },
  };
}

describe('OneSignal through its web SDK', () => {
  it('starts once on the app worker, reads the subscription id and hands over opened notifications', async () => {
    const stub = stubSdk();
    const client = new WebOneSignalClient({ window: stub.win, loadScript: stub.loadScript });
    // Without an app id there is no start to wait for, so the answer comes without loading the
    // script.
    expect(await client.getUserId()).toBeUndefined();
    client.setAppId('app-1');
    // The repeated id must not lead to a second `init`; the list of calls below holds one entry.
    client.setAppId('app-1');
    const opened: OneSignalOpenedResult[] = [];
    client.setNotificationOpenedHandler((r) => opened.push(r));
    // Waiting for the id also lets the click listener be attached, as both hang on the same SDK
    // promise; the click below relies on that.
    expect(await client.getUserId()).toBe('os-7f3a');
    expect(stub.scripts).toEqual([ONE_SIGNAL_SDK_URL]);
    expect(stub.sdk.init.mock.calls).toEqual([
      [{ appId: 'app-1', serviceWorkerPath: 'sw.js', serviceWorkerParam: { scope: '/' } }],
    ]);
    // The SDK's `launchURL` comes out as `launchUrl`.
    stub.click({ title: 'Oi', body: 'Olá', additionalData: { link: '/c/x' }, launchURL: 'https://x/l' });
    expect(opened).toEqual([
      { title: 'Oi', body: 'Olá', additionalData: { link: '/c/x' }, launchUrl: 'https://x/l' },
    ]);
  });

  it.each([
    ['no subscription yet', { subscriptionId: null }, 'resolves', undefined],
    ['a refused start reaches the reader', { failInit: true }, 'rejects', undefined],
  ] as const)('%s', async (_, options, how, id) => {
    const stub = stubSdk(options);
    const client = new WebOneSignalClient({ window: stub.win, loadScript: stub.loadScript });
    client.setAppId('app-1');
    if (how === 'resolves') await expect(client.getUserId()).resolves.toBe(id);
    else await expect(client.getUserId()).rejects.toThrow('app id refused');
  });
});
