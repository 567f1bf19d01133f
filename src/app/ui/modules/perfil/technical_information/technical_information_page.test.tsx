/*
 * Checks what the technical information page shows and what a long press copies. The device,
 * clipboard and notification permission are replaced by fakes before each test, so their values
 * and recorded calls can be read directly. Tests set up the store first and then open the page,
 * because the controller takes its values from the store when it gathers them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { testAuthStore } from '@/app/ui/modules/root/root_test_shell';
import { Flavor } from '@/flavors';
import { AppClipboard, RecordingClipboard } from '@/platform/clipboard';
import { AppDeviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import {
  AppNotificationPermission,
  RecordingNotificationPermission,
} from '@/platform/notification_permission';
import { Registry } from '@/platform/state';
import { TechnicalInformationController } from './controller/technical_information_controller';
import { TechnicalInformationPage } from './technical_information_page';

let store: AuthStore;
let clipboard: RecordingClipboard;
let permission: RecordingNotificationPermission;

// Starts from an empty registry, since the bindings and the store are set up anew for each test.
beforeEach(async () => {
  Registry.resetForTests();
  startBrandForTests(Flavor.quorvaneLocal);
  new FlavorsBinding().dependencies();
  new SnackbarBinding().dependencies();
  store = await testAuthStore();
  clipboard = new RecordingClipboard();
  AppClipboard.use(clipboard);
  AppDeviceInfo.use(new FakeDeviceInfo('SM-S911B', '14'));
  permission = new RecordingNotificationPermission();
  AppNotificationPermission.use(permission);
});
// Unmounts the page before the fakes and registry it uses are reset. Real timers are restored here
// too, in case a test failed in the middle of a long press.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppClipboard.resetForTests();
  AppDeviceInfo.resetForTests();
  AppNotificationPermission.resetForTests();
  Registry.resetForTests();
  stopBrandForTests();
});

/**
 * Awaits a gathering of its own inside act, so the device and token values are on screen when this
 * returns.
 */
async function openPage() {
  const controller = Registry.put(TechnicalInformationController, new TechnicalInformationController(store));
  render(<TechnicalInformationPage controller={controller} platform="android" />);
  await act(async () => {
    await controller.getDeviceInfo();
  });
}

/**
 * Fake timers must be on before the pointer goes down, or the row would start a real timer.
 * Advancing 600 ms passes the row's 500 ms, and the async form also lets the clipboard promise
 * settle.
 */
async function longPress(name: RegExp) {
  vi.useFakeTimers();
  const row = screen.getByRole('button', { name });
  fireEvent.pointerDown(row);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
  fireEvent.pointerUp(row);
  vi.useRealTimers();
}

/**
 * The snackbar's text counts only while it is fully opaque; otherwise this gives undefined.
 */
const banner = () => {
  const snackbar = Registry.find(SnackbarController);
  return snackbar.opacitySnackbar === 1 ? snackbar.textSnackbar : undefined;
};

describe('the technical information page', () => {
  it('masks the session tokens and never copies them; push identifiers copy whole', async () => {
    await store.setUserToken('eyJhbGciOi-login-token-9f3c');
    await store.setAnonymousToken('anon-7d2a');
    await store.setTokenPushNotificationFCM('fcm-token-full-value-88ab');
    await openPage();
    // The token has 27 characters, so 23 bullets stand before its last four. The anonymous one has
    // nine and gets five.
    expect(screen.getByRole('button', { name: /^User Token/ }).textContent).toBe(
      `User Token ${'•'.repeat(23)}9f3c`,
    );
    expect(screen.getByText('•••••7d2a')).toBeTruthy();
    expect(document.body.textContent).not.toContain('login-token');
    await longPress(/^User Token/);
    await longPress(/^Anonymous Token/);
    expect(clipboard.copied).toEqual([]);
    await longPress(/^Firebase Token/);
    expect(clipboard.copied).toEqual(['fcm-token-full-value-88ab']);
    expect(banner()).toBe('Copiado para a área de transferência');
  });

  // Each row gives a title, whether the clipboard refuses, the token, the expected banner and the
  // expected copies.
  it.each([
    ['a refused clipboard shows nothing', true, 'fcm-1', undefined, []],
    ['a value of blanks is not copied', false, '   ', undefined, []],
  ])('%s', async (_, refuse, token, shown, copied) => {
    clipboard.accepts = !refuse;
    await store.setTokenPushNotificationFCM(token);
    await openPage();
    await longPress(/^Firebase Token/);
    expect(banner()).toBe(shown);
    expect(clipboard.copied).toEqual(copied);
  });

  it('without a customer shows the labels alone, and reads the permission without asking', async () => {
    permission.state = 'granted';
    await openPage();
    // The trailing space is the separator drawn after each label; the missing value adds no text.
    expect(screen.getByRole('button', { name: 'Client code' }).textContent).toBe('Client code ');
    expect(screen.getByRole('button', { name: /^Notification/ }).textContent).toContain('Enable');
    expect(screen.getByRole('button', { name: /^Model/ }).textContent).toContain('SM-S911B');
    expect(screen.getByRole('button', { name: /^Android Version/ }).textContent).toContain('14');
    // Opening the page may read the permission but must not ask for it.
    expect(permission.requests).toBe(0);
  });
});
