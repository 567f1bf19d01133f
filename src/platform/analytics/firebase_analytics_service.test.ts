/*
 * Checks when `FirebaseAnalyticsService` loads its SDK and what becomes of events that cannot be
 * sent. The loader and the app are passed in as functions, so the tests count or fail loads
 * without the real SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { type FirebaseAnalyticsApi, FirebaseAnalyticsService } from './firebase_analytics_service';

function api(supported: boolean) {
  const logged: Array<[string, unknown]> = [];
  const sdk: FirebaseAnalyticsApi = {
    isSupported: async () => supported,
    getAnalytics: () => 'handle',
    logEvent: (_a, name, parameters) => logged.push([name, parameters]),
  };
  return { sdk, logged };
}

describe('FirebaseAnalyticsService', () => {
  it('loads the SDK and the app with the first event only, once', async () => {
    const { sdk, logged } = api(true);
    const load = vi.fn(async () => sdk);
    const app = vi.fn(async () => ({}) as FirebaseApp);
    const service = new FirebaseAnalyticsService(app, load);
    expect(load).not.toHaveBeenCalled();
    await service.logEvent('app_open');
    await service.logEvent('search', { search_term: 'Tênis' });
    // Both events share the promise kept from the first one, so neither function runs again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(app).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([
      ['app_open', undefined],
      ['search', { search_term: 'Tênis' }],
    ]);
  });

  it('drops events where the browser cannot run analytics, and tries a failed load again', async () => {
    // `isSupported` answers false, so the service resolves without a handle and `logEvent` returns
    // quietly.
    const unsupported = api(false);
    await new FirebaseAnalyticsService(
      async () => ({}) as FirebaseApp,
      async () => unsupported.sdk,
    ).logEvent('app_open');
    expect(unsupported.logged).toEqual([]);

    const { sdk, logged } = api(true);
    // The first load rejects and later ones succeed; the service forgets the rejected promise,
    // which lets the second event load afresh.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sdk);
    const service = new FirebaseAnalyticsService(async () => ({}) as FirebaseApp, load);
    await expect(service.logEvent('app_open')).rejects.toThrow('offline');
    await service.logEvent('app_open');
    // The event that met the failed load is not queued: two were sent, one is logged.
    expect(logged).toHaveLength(1);
  });
});
