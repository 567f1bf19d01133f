/*
 * Sends raw payload strings through handlePush and checks where each message ends up. With a
 * visible window it is posted to that page; otherwise it is shown, if it has something to show,
 * and kept in the background box. The fake scope records what was shown and posted, while the real
 * inbox stores, opened afresh for each test, show what was kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { BackgroundNotificationsStore } from '@/app/ui/modules/notification/store/background_notifications_store';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { Flavor } from '@/flavors';
import { handlePush } from './handle_push';
import { fakeScope, fakeWindow } from './worker_scope_for_tests';

const settings = { storeName: () => 'Quorvane', icon: '/assets/favicon.svg' };

/**
 * The sender's own fields, such as from and fcmMessageId, are there to be left out: the message a
 * page receives holds data and notification alone.
 */
const firebaseMessage = (notification: unknown, data: Record<string, string> = {}) =>
  JSON.stringify({ notification, data, from: '1234', fcmMessageId: 'a1' });

describe('a push message reaching the service worker', () => {
  beforeEach(async () => {
    startBrandForTests(Flavor.quorvaneLocal);
    await openInboxForTests();
  });
  afterEach(() => {
    closeInboxForTests();
    stopBrandForTests();
  });

  it('out of sight it is shown and waits unread for the inbox, which gets it at the next start', async () => {
    // An open but hidden window counts as out of sight, so the message is shown by the worker and
    // not posted to the page.
    const scope = fakeScope([fakeWindow('hidden')]);
    await handlePush(
      scope,
      firebaseMessage(
        { title: 'Frete grátis', body: 'Só hoje, acima de R$ 99' },
        { link: 'https://quorvane.example/frete' },
      ),
      settings,
    );

    expect(scope.shown).toEqual([
      {
        title: 'Frete grátis',
        options: expect.objectContaining({ body: 'Só hoje, acima de R$ 99', icon: '/assets/favicon.svg' }),
      },
    ]);
    // Stands in for the app's next start, which moves the background box into the inbox.
    await BackgroundNotificationsStore.transferBackgroundNotifications();
    expect(NotificationsStore.getNotificationsList()).toEqual([
      expect.objectContaining({ title: 'Frete grátis', link: 'https://quorvane.example/frete', read: false }),
    ]);
  });

  it('with the app on screen it goes to that page only, which shows and stores it', async () => {
    // The hidden window comes first in the list, so picking the first window instead of the
    // visible one would fail here.
    const hidden = fakeWindow('hidden');
    const shown = fakeWindow('visible');
    const scope = fakeScope([hidden, shown]);
    await handlePush(scope, firebaseMessage({ title: 'Oi', body: 'Chegou' }), settings);

    expect(shown.posted).toEqual([
      { kind: 'push-received', message: { data: {}, notification: { title: 'Oi', body: 'Chegou' } } },
    ]);
    expect(hidden.posted).toEqual([]);
    expect(scope.shown).toEqual([]);
    // The page stores the message itself; a copy kept by the worker as well would reach the inbox
    // a second time.
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(0);
  });

  it('a data-only message shows its details, and two of them share one place on screen', async () => {
    const scope = fakeScope();
    // The details are JSON text inside the JSON payload, because data values are strings, so they
    // take a second parse.
    const details = (title: string) =>
      JSON.stringify({ details: { title, message: 'Confira', link: 'https://q.example/a' } });
    await handlePush(scope, JSON.stringify({ data: { data: details('Primeira') } }), settings);
    await handlePush(scope, JSON.stringify({ data: { data: details('Segunda') } }), settings);
    // Both are shown in turn, but browsers replace a notification with a later one of the same
    // tag, so the second takes the first one's place.
    expect(scope.shown.map((n) => [n.title, n.options?.tag])).toEqual([
      ['Primeira', 'data-only'],
      ['Segunda', 'data-only'],
    ]);
  });

  it('a data-only message without details is not shown but is still kept', async () => {
    const scope = fakeScope();
    // Here the fields sit at the top level: title stays the title, alert becomes the body and
    // custom.u the link.
    await handlePush(
      scope,
      JSON.stringify({ title: 'Cupom', alert: 'BEMVINDA10', custom: { u: 'https://q.example/c' } }),
      settings,
    );
    expect(scope.shown).toEqual([]);
    expect(await BackgroundNotificationsStore.getBackgroundNotificationsList()).toEqual([
      expect.objectContaining({
        title: 'Cupom',
        body: 'BEMVINDA10',
        link: 'https://q.example/c',
        read: false,
      }),
    ]);
  });

  it('a payload that is not JSON is refused before anything is shown or stored', async () => {
    const scope = fakeScope();
    // The rejection reaches the caller; the worker's push listener catches it, which drops the
    // message.
    await expect(handlePush(scope, 'olá', settings)).rejects.toThrow();
    expect(scope.shown).toEqual([]);
  });
});
