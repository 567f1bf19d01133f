/*
 * Runs FirebasePushMessaging against a stub SDK that hands out tokens from a list, one per read.
 * The permission, worker registration and SDK loader are injected, so no browser or Firebase
 * project is needed.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { type FirebaseMessagingApi, FirebasePushMessaging } from './firebase_push_messaging';

function messaging(tokens: string[], permission: NotificationPermission = 'granted') {
  const sdk: FirebaseMessagingApi = {
    isSupported: async () => true,
    getMessaging: () => 'handle',
    getToken: vi.fn(async () => tokens.shift() ?? ''),
  };
  const registration = {} as ServiceWorkerRegistration;
  return {
    sdk,
    service: new FirebasePushMessaging({
      app: async () => ({}) as FirebaseApp,
      vapidKey: 'vapid',
      registration: async () => registration,
      permission: () => permission,
      load: async () => sdk,
    }),
  };
}

describe('FirebasePushMessaging', () => {
  it('asks no token without the notification permission (and never asks for the permission)', async () => {
    const { sdk, service } = messaging(['t1'], 'default');
    expect(await service.getToken()).toBeUndefined();
    // The permission is checked before the worker and the SDK are touched, so the token stays
    // unread.
    expect(sdk.getToken).not.toHaveBeenCalled();
  });

  it('gives the token for the app’s own worker with the brand’s key', async () => {
    const { sdk, service } = messaging(['t1']);
    expect(await service.getToken()).toBe('t1');
    // The arguments are compared by structure, so the empty stub registration matches {}.
    expect(sdk.getToken).toHaveBeenCalledWith('handle', { vapidKey: 'vapid', serviceWorkerRegistration: {} });
  });

  it('tells a listener the token it did not hear before', async () => {
    // Each subscription reads one token: the first hears t1, and the next two read t1 and t2. The
    // last told token is shared by the service, so the repeated t1 reaches nobody and t2 reaches
    // one listener.
    const { service } = messaging(['t1', 't1', 't2']);
    const heard: string[] = [];
    const stopFirst = service.onTokenRefresh((t) => heard.push(t));
    await vi.waitFor(() => expect(heard).toEqual(['t1']));
    stopFirst();
    service.onTokenRefresh((t) => heard.push(t));
    service.onTokenRefresh((t) => heard.push(t));
    await vi.waitFor(() => expect(heard).toEqual(['t1', 't2']));
  });
});
