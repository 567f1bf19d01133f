/*
 * Replaces the global Notification object to check both methods without a real prompt. The stubs
 * work because the class looks the global up at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotificationPermission } from './browser_notification_permission';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserNotificationPermission', () => {
  it('answers "unsupported" where the browser has no notifications, and asks nothing', async () => {
    // A global that is present but undefined takes the same `typeof` branch as a missing one.
    vi.stubGlobal('Notification', undefined);
    const permission = new BrowserNotificationPermission();
    expect(permission.current()).toBe('unsupported');
    await expect(permission.request()).resolves.toBe('unsupported');
  });

  it.each([
    ['the customer allows', async () => 'granted', 'granted'],
    ['the prompt fails: the state as it is', async () => Promise.reject(new Error('blocked')), 'default'],
  ])('reads the state without asking, and asks only on request: %s', async (_, requestPermission, answer) => {
    // `permission` stays 'default' in both rows, so 'granted' can only come from the prompt's
    // result, and 'default' from the fallback after the rejection.
    const api = { permission: 'default', requestPermission: vi.fn(requestPermission) };
    vi.stubGlobal('Notification', api);
    const permission = new BrowserNotificationPermission();
    expect(permission.current()).toBe('default');
    expect(api.requestPermission).not.toHaveBeenCalled();
    await expect(permission.request()).resolves.toBe(answer);
  });
});
