/*
 * Drives the reminder page through its route's build function and checks what each button does to
 * the route stack, the permission and the help text. The order list is pushed first, so a correct
 * close leaves two routes and a second step back would show as a missing one. Each test starts
 * with the permission denied and changes it where another state is wanted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { NotificationsReminderRouteArgs } from '@/app/domain/entities/routes_args/notifications_reminder_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { resetShellForTests, settle, testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { Flavor } from '@/flavors';
import type { Navigator } from '@/platform/navigation';
import {
  AppNotificationPermission,
  type NotificationPermissionState,
  RecordingNotificationPermission,
} from '@/platform/notification_permission';
import { Registry } from '@/platform/state';
import { notificationReminderRoute } from './notification_reminder_route';

let root: Navigator;
let permission: RecordingNotificationPermission;

beforeEach(async () => {
  resetShellForTests();
  startBrandForTests(Flavor.quorvaneLocal);
  await openInboxForTests();
  Registry.put(AuthStore, new AuthStore(), { permanent: true });
  root = testRootNavigator();
  root.push('/order-list-page');
  permission = new RecordingNotificationPermission('denied', 'granted');
  AppNotificationPermission.use(permission);
});
afterEach(() => {
  cleanup();
  AppNotificationPermission.resetForTests();
  closeInboxForTests();
  stopBrandForTests();
});

/**
 * The route is pushed and the page rendered separately: the push gives Nav.back something to
 * remove, the render gives the buttons to click. Both receive the same arguments object, whose
 * class the route checks before it passes onClose on.
 */
function openReminder(onClose?: () => void) {
  const args = new NotificationsReminderRouteArgs({ onClose });
  root.push('/notifications-reminder', args);
  render(notificationReminderRoute.build({ name: '/notifications-reminder', arguments: args }));
}

const names = () => root.routes.map((r) => r.name);

describe('the reminder page', () => {
  it.each([
    ['the close icon', 'Fechar'],
    ['"Pular"', 'Pular'],
  ])('%s steps back once to the page the app showed, then runs the callback', async (_, name) => {
    const onClose = vi.fn();
    openReminder(onClose);
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(names()).toEqual(['/', '/order-list-page']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(permission.requests).toBe(0);
  });

  // After the title come the permission state, the requests expected, the routes left and whether
  // the help shows. 'denied' is the one row that keeps the page, because the tap handler returns
  // before it reaches the step back.
  it.each([
    ['not asked yet: asked in the tap, then closed', 'default', 1, ['/', '/order-list-page'], false],
    [
      'blocked by the browser: stays and shows how to allow it',
      'denied',
      0,
      ['/', '/order-list-page', '/notifications-reminder'],
      true,
    ],
    ['already allowed: just closes', 'granted', 0, ['/', '/order-list-page'], false],
  ])('"Ativar notificações agora" when %s', async (_, state, requests, stack, help) => {
    // The page reads the permission at the tap, so this value decides which branch runs.
    permission.state = state as NotificationPermissionState;
    openReminder();
    fireEvent.click(screen.getByRole('button', { name: 'Ativar notificações agora' }));
    await settle();
    expect(permission.requests).toBe(requests);
    expect(names()).toEqual(stack);
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('As notificações estão bloqueadas neste navegador.') !== null).toBe(help);
  });

  it('shows its texts, the line break after "nossos" kept', () => {
    openReminder();
    expect(screen.getByRole('heading', { name: 'Ative as notificações' })).toBeTruthy();
    // The text is found by its first part and then compared through textContent, because the
    // library's text matching collapses white space by default and would not notice a lost
    // newline.
    expect(screen.getByText(/Seja o primeiro a saber dos nossos/).textContent).toBe(
      'Seja o primeiro a saber dos nossos \nLançamentos, Promoções e Preços Exclusivos.',
    );
  });
});
