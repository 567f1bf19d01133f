/*
 * Runs the worker's push, tap and page message handlers against a fake scope and the real inbox
 * stores. A tap with no window open stores the message as read, offers it to the coming window and
 * opens that window, so those tests must ask for the message while the tap is still being handled.
 * With a window open the tap is passed to it and nothing is stored. The last group checks which
 * senders the worker listens to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { notificationDataOf } from '@/app/ui/modules/firebase/push/notification_data';
import { BackgroundNotificationsStore } from '@/app/ui/modules/notification/store/background_notifications_store';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { Flavor } from '@/flavors';
import type { PushMessage } from '@/platform/push';
import { handleNotificationClick } from './handle_notification_click';
import { handlePageMessage } from './handle_page_message';
import { handlePush } from './handle_push';
import { fakeScope, fakeWindow, pageMessage } from './worker_scope_for_tests';

const message: PushMessage = {
  data: { link: 'https://quorvane.example/inverno' },
  notification: { title: 'Coleção de inverno', body: 'Chegou a nova coleção' },
};
const storeName = () => 'Quorvane';

/**
 * Builds a notification with just the two members the tap handler uses, its data and close, and
 * counts the closings.
 */
function tapped(m: PushMessage) {
  let closed = 0;
  // The data goes through notificationDataOf because the handler reads it back with
  // messageOfNotificationData.
  const notification = {
    data: notificationDataOf(m),
    close: () => {
      closed++;
    },
  } as unknown as Notification;
  return { notification, closed: () => closed };
}

/** The window opened by the tap asks the worker for its message, as the app does when it starts. */
function askForLaunchMessage(scope: ReturnType<typeof fakeScope>): Promise<unknown> {
  // The worker answers on the first port sent with the event, so port2 travels with the request
  // and the reply arrives on port1.
  const { port1, port2 } = new MessageChannel();
  const reply = new Promise((resolve) => {
    port1.onmessage = (event) => {
      // One reply is expected; an open port could keep the test process alive.
      port1.close();
      resolve(event.data);
    };
  });
  handlePageMessage(scope, pageMessage({ kind: 'take-launch-message' }, { ports: [port2] }));
  return reply;
}

const inbox = () => NotificationsStore.getNotificationsList().map((n) => [n.title, n.read]);

describe('a tap on a notification of the app', () => {
  beforeEach(async () => {
    startBrandForTests(Flavor.quorvaneLocal);
    await openInboxForTests();
  });
  afterEach(() => {
    closeInboxForTests();
    stopBrandForTests();
  });

  it('with no window open, the message received out of sight ends in the inbox once, read', async () => {
    const scope = fakeScope();
    await handlePush(scope, JSON.stringify(message), { storeName, icon: '' });
    const tap = tapped(message);

    // Not awaited yet: after opening the window the handler waits for its message to be taken,
    // which happens two lines further down.
    const handled = handleNotificationClick(scope, tap.notification, storeName);
    // The message is offered before openWindow is called, so once '/' shows up here it is ready to
    // be taken.
    await vi.waitFor(() => expect(scope.opened).toEqual(['/']));
    expect(await askForLaunchMessage(scope)).toEqual({ kind: 'launch-message', message });
    await handled;

    await BackgroundNotificationsStore.transferBackgroundNotifications();
    // The push left an unread entry and the tap put a read one under the same title key, replacing
    // it, so the transfer brings over a single entry.
    expect(inbox()).toEqual([['Coleção de inverno', true]]);
    expect(tap.closed()).toBe(1);
  });

  it('with no window open, a message already in the inbox unread is marked read, not added again', async () => {
    // Here the unread entry is already in the inbox and not in the background box, so the transfer
    // has to merge the tap's read copy into it.
    await NotificationsStore.saveNotification(message);
    const scope = fakeScope();

    const handled = handleNotificationClick(scope, tapped(message).notification, storeName);
    await vi.waitFor(() => expect(scope.opened).toEqual(['/']));
    await askForLaunchMessage(scope);
    await handled;

    await BackgroundNotificationsStore.transferBackgroundNotifications();
    expect(inbox()).toEqual([['Coleção de inverno', true]]);
  });

  it('with a window open, that window is brought forward and handles the tap', async () => {
    const page = fakeWindow('hidden');
    const scope = fakeScope([page]);
    await handleNotificationClick(scope, tapped(message).notification, storeName);
    expect(page.focusCount).toBe(1);
    expect(page.posted).toEqual([{ kind: 'notification-opened', message }]);
    expect(scope.opened).toEqual([]);
    // The handler returns once the page has the message, before the step that writes to the
    // background box.
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(0);
  });

  it('a launch message is handed over once', async () => {
    const scope = fakeScope();
    const handled = handleNotificationClick(scope, tapped(message).notification, storeName);
    await vi.waitFor(() => expect(scope.opened).toEqual(['/']));
    await askForLaunchMessage(scope);
    await handled;
    // Taking the message uses it up, so a second window asking gets null instead of handling the
    // same tap again.
    expect(await askForLaunchMessage(scope)).toEqual({ kind: 'launch-message', message: null });
  });
});

describe('messages from pages', () => {
  // Each row changes one part of an otherwise acceptable event. The worker row has an address of
  // the app's own origin, so its type alone gets it refused.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a worker instead of a page', { source: { type: 'worker', url: 'http://localhost:4173/x.js' } }],
    ['a page of another origin', { source: { type: 'window', url: 'https://evil.example/' } }],
  ])('are ignored from %s', (_case, from) => {
    const scope = fakeScope();
    const event = pageMessage({ kind: 'skip-waiting' }, from);
    handlePageMessage(scope, event);
    // An accepted skip-waiting request hands its promise to waitUntil, so an empty list shows the
    // request went no further.
    expect(event.waited).toEqual([]);
  });

  it('a page of the app lets a waiting version take over', async () => {
    const scope = fakeScope();
    const event = pageMessage({ kind: 'skip-waiting' });
    handlePageMessage(scope, event);
    await Promise.all(event.waited);
    expect(scope.skippedWaiting).toBe(1);
  });
});
