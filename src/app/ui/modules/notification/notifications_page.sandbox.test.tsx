/*
 * Drives the inbox page and the unread badge through the real controller and stores, comparing
 * what is on screen with what the boxes hold. The page tests seed the inbox box, register the
 * binding, look the controller up and render, then let pending work finish before they assert. The
 * clock stands at NOW, so which entries count as today is fixed. The stored count of page openings
 * decides whether the first tile slides by itself, so the common setup puts it at 2 and the slide
 * tests set it back to null.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundNotificationHiveDB } from '@/app/domain/entities/background_notification_hive_db';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { PreferenceKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Registry } from '@/platform/state';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationsBinding } from './notifications_binding';
import { NotificationsPage } from './notifications_page';
import { BackgroundNotificationsStore } from './store/background_notifications_store';
import { notificationKeyOf } from './store/notification_key';
import { NotificationsStore } from './store/notifications_store';
import { BadgeCountNotificationWidget } from './widgets/badge_count_notification_widget';

const kit = setUpLinkKit();
/**
 * Reads the text as wall time at UTC-3, whatever zone the machine is in: 10:30 on 27 December
 * becomes 13:30 UTC.
 */
const sp = (isoLocal: string) => Date.parse(`${isoLocal}-03:00`);
const NOW = sp('2026-12-27T14:00:00');
const OWN = 'https://www.quorvane.example/p/210345';

/**
 * The default body contains the title but is longer, for example "Cupom: confira". Text look-ups
 * by plain string match the whole text, so "Cupom" still finds the title alone.
 */
const entry = (title: string, at: string, read: boolean, link?: string, body = `${title}: confira`) =>
  new NotificationHiveDB(sp(at), title, body, link, read);

/**
 * Writes straight to the box, past the rules of `insertNotification`, so a test gets exactly the
 * read flags it asks for. The key comes from the title alone: two seeds with one title would leave
 * only the last.
 */
async function seed(...entries: NotificationHiveDB[]) {
  const box = await NotificationsStore.openedBox();
  for (const e of entries) await box.put(notificationKeyOf(e.title), e);
}

/**
 * Reads the box and not the screen; a deleted entry gives undefined.
 */
const stored = (title: string) => NotificationsStore.box.get(notificationKeyOf(title));
/**
 * The `queryAll` form gives an empty array when no tile is drawn, where `getAll` would throw.
 */
const tiles = () => screen.queryAllByTestId('notification-tile');
/**
 * Searches the current DOM on every call, so a test that calls it again after an action sees the
 * redrawn tile and not an old node. A missing title fails with its name.
 */
const tileOf = (title: string) => {
  const tile = tiles().find((t) => within(t).queryByText(title));
  if (!tile) throw new Error(`no tile ${title}`);
  return tile;
};

/**
 * The binding must run before `find`, which needs the factory it registers. Settling inside `act`
 * lets the page's asynchronous start and the renders it causes finish before the first assertion.
 * The controller is returned for tests that check its life cycle.
 */
async function openPage() {
  new NotificationsBinding().dependencies();
  const controller = Registry.find(NotificationsController);
  render(<NotificationsPage controller={controller} />);
  await act(() => kit.settle());
  return controller;
}

beforeEach(async () => {
  new NetworkBinding().dependencies();
  // The boxes have to be open before the preference below can be written.
  await HiveDBService.instance.allBoxesOpen();
  // Past the openings that show the slide hint, which has its own test.
  await HiveDBService.instance.preferencesHiveBox.put(PreferenceKeys.qtdOpenNotificationsPage, 2);
  // Only `Date` is faked: "today" holds still while real timers go on running for the work that
  // `settle` waits on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Undoes what outlives a single test: the mounted tree, the fake clock, a stubbed `fetch` and the
// analytics service set on the `FirebaseController` class.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FirebaseController.resetAnalyticsForTests();
});

describe('the inbox tiles', () => {
  // Each expected row is title, date pill, whether the pill is highlighted, and the word on the
  // slide action. Only the newest entry gets "Hoje às": Cupom came at 08:05 the same day and still
  // shows 27/12/2026. The highlight also needs it to be unread. The slide word names the state the
  // action would set, so an unread entry offers "lida".
  it.each([
    [
      'the newest came today, unread',
      [
        entry('Frete grátis', '2026-12-27T10:30:00', false),
        entry('Cupom', '2026-12-27T08:05:00', false),
        entry('Liquida', '2026-12-26T21:00:00', true),
      ],
      [
        ['Frete grátis', 'Hoje às 10:30', true, 'lida'],
        ['Cupom', '27/12/2026', false, 'lida'],
        ['Liquida', '26/12/2026', false, 'Não lida'],
      ],
    ],
    [
      'the newest came today, read',
      [entry('Frete grátis', '2026-12-27T00:05:00', true), entry('Cupom', '2026-12-20T08:05:00', false)],
      [
        ['Frete grátis', 'Hoje às 00:05', false, 'Não lida'],
        ['Cupom', '20/12/2026', false, 'lida'],
      ],
    ],
    [
      'nothing came today',
      [entry('Cupom', '2026-12-26T23:59:00', false)],
      [['Cupom', '26/12/2026', false, 'lida']],
    ],
  ])('%s: date, highlighted pill and slide word', async (_, entries, expected) => {
    await seed(...entries);
    await openPage();
    expect(
      tiles().map((t) => {
        const pill = within(t).getByText(/Hoje às|\d\d\/\d\d\/\d{4}/);
        // The anchors keep the match to the toggle's whole name, so neither the delete action nor
        // the button holding the message can match.
        const word = within(t).getByRole('button', { name: /^(lida|Não lida)$/ }).textContent;
        return [
          within(t).getAllByRole('paragraph')[0]?.textContent,
          pill.textContent,
          pill.dataset.highlighted === 'true',
          word,
        ];
      }),
    ).toEqual(expected);
    expect(screen.getByRole('heading', { name: 'Recebidas' })).toBeTruthy();
  });
});

describe('opening an entry', () => {
  // The report carries the entry as it was when tapped, so its payload says `read: false` although
  // the box holds true by then.
  it('an in-app link opens its page, marks the entry read and reports the tap with its payload', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    await seed(entry('Frete grátis', '2026-12-27T10:30:00', false, OWN, 'Só hoje'));
    await openPage();
    fireEvent.click(within(tileOf('Frete grátis')).getByRole('button', { name: /Frete grátis/ }));
    await act(() => kit.settle());
    expect(kit.resolved()).toEqual([OWN]);
    expect(stored('Frete grátis')?.read).toBe(true);
    expect(within(tileOf('Frete grátis')).getByRole('button', { name: 'Não lida' })).toBeTruthy();
    // Screen views are recorded by the same service and are left out, so the list proves that
    // exactly one tap was reported.
    expect(analytics.events.filter((e) => e.name !== 'screen_view')).toEqual([
      {
        name: 'click_open_notification',
        parameters: {
          notification: {
            receivedTime: sp('2026-12-27T10:30:00'),
            title: 'Frete grátis',
            body: 'Só hoje',
            link: OWN,
            read: false,
          },
        },
      },
    ]);
  });

  // The last column is the tab expected afterwards. A missing or blank link leads to the home tab,
  // 0, while a link that cannot be opened leaves the user on tab 4. All four cases still mark the
  // entry read.
  it.each([
    ['a plain http link that never reaches the store', 'http://sho.rt/x', 4],
    ['a script link', 'javascript:alert(1)', 4],
    ['no link: the home tab', undefined, 0],
    ['a blank link: the home tab', '   ', 0],
  ])('%s opens nothing inside the app, sends no tap report and still reads it', async (_, link, tab) => {
    // Every request fails as it would with no network, so the short link cannot be followed to a
    // destination.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    // Starts away from the home tab; from tab 0, a move to home would look the same as no move.
    RootController.currentIndex = 4;
    await seed(entry('Cupom', '2026-12-27T10:30:00', false, link));
    await openPage();
    fireEvent.click(within(tileOf('Cupom')).getByRole('button', { name: /Cupom/ }));
    await act(() => kit.settle());
    expect(kit.resolved()).toEqual([]);
    expect(kit.launcher.opened).toEqual([]);
    expect(analytics.events.filter((e) => e.name !== 'screen_view')).toEqual([]);
    expect(stored('Cupom')?.read).toBe(true);
    expect(RootController.currentIndex).toBe(tab);
  });

  // Opening sets the flag to read and does not toggle it, unlike the slide action.
  it('an entry already read stays read when tapped', async () => {
    RootController.currentIndex = 4;
    await seed(entry('Cupom', '2026-12-27T10:30:00', true));
    await openPage();
    fireEvent.click(within(tileOf('Cupom')).getByRole('button', { name: /Cupom/ }));
    await act(() => kit.settle());
    expect(stored('Cupom')?.read).toBe(true);
  });
});

describe('the slide actions and marking all', () => {
  // The steps build on each other: one entry is toggled there and back, both are marked read and
  // then unread, and both are deleted one at a time.
  it('toggles, deletes, marks all both ways and ends on the empty page', async () => {
    await seed(
      entry('Frete grátis', '2026-12-27T10:30:00', false),
      entry('Cupom', '2026-12-26T08:05:00', true),
    );
    await openPage();
    fireEvent.click(within(tileOf('Frete grátis')).getByRole('button', { name: 'lida' }));
    await act(() => kit.settle());
    expect(stored('Frete grátis')?.read).toBe(true);
    // Cupom was read from the start, so this toggle leaves nothing unread and the button for all
    // entries turns to the opposite action.
    expect(screen.getByRole('button', { name: 'Marcar todas como não lidas' })).toBeTruthy();
    fireEvent.click(within(tileOf('Frete grátis')).getByRole('button', { name: 'Não lida' }));
    await act(() => kit.settle());
    expect(stored('Frete grátis')?.read).toBe(false);

    // One unread entry among the two is enough for the button to offer "lidas". It sets both to
    // read and does not invert each flag, so Cupom stays true.
    fireEvent.click(screen.getByRole('button', { name: 'Marcar todas como lidas' }));
    await act(() => kit.settle());
    expect([stored('Frete grátis')?.read, stored('Cupom')?.read]).toEqual([true, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Marcar todas como não lidas' }));
    await act(() => kit.settle());
    expect([stored('Frete grátis')?.read, stored('Cupom')?.read]).toEqual([false, false]);
    expect(screen.getByRole('button', { name: 'Marcar todas como lidas' })).toBeTruthy();

    fireEvent.click(within(tileOf('Cupom')).getByRole('button', { name: 'Excluir' }));
    await act(() => kit.settle());
    expect(stored('Cupom')).toBeUndefined();
    expect(tiles()).toHaveLength(1);
    fireEvent.click(within(tileOf('Frete grátis')).getByRole('button', { name: 'Excluir' }));
    await act(() => kit.settle());
    expect(screen.getByText('Sem mensagem para você? 😭📭')).toBeTruthy();
    expect(
      screen.getByText(
        'Relaxa, logo te atualizamos com aquele link top de promoções e novidades que você adora.',
      ),
    ).toBeTruthy();
    // Leaves the home tab first, so that the button's move to tab 0 can be seen.
    RootController.currentIndex = 4;
    fireEvent.click(screen.getByRole('button', { name: 'Ir às compras' }));
    expect(RootController.currentIndex).toBe(0);
  });

  it('entries arriving while the page is open show; once the page has closed its listener is gone', async () => {
    await seed(entry('Cupom', '2026-12-26T08:05:00', true));
    const controller = await openPage();
    // Goes through the store with no explicit refresh of the list, so the second tile can only
    // come from the page's own listener.
    await act(() =>
      NotificationsStore.insertNotification(entry('Frete grátis', '2026-12-27T10:30:00', false)),
    );
    expect(tiles()).toHaveLength(2);
    // The route leaving its navigator removes the controller.
    act(() => Registry.delete(NotificationsController));
    expect(controller.isClosed).toBe(true);
    // The component is still mounted here. The count staying at 2 while the box takes a third
    // entry therefore shows that the listener has gone, not that the page was unmounted.
    await act(() => NotificationsStore.insertNotification(entry('Liquida', '2026-12-27T11:00:00', false)));
    expect(tiles()).toHaveLength(2);
  });
});

describe('read flags changed outside the page', () => {
  // A payload with only a link has no body to store, so the store looks for an inbox entry with
  // that link. Cupom has no link and stays unread. The flag reaches the screen through the list
  // refresh that follows.
  it('a tapped notification without text marks its entry read, and the open page shows it', async () => {
    await seed(
      entry('Frete grátis', '2026-12-27T10:30:00', false, OWN),
      entry('Cupom', '2026-12-26T08:05:00', false),
    );
    await openPage();
    await act(() =>
      BackgroundNotificationsStore.saveBackgroundNotificationPayload(JSON.stringify({ link: OWN })),
    );
    expect(within(tileOf('Frete grátis')).getByRole('button', { name: 'Não lida' })).toBeTruthy();
    expect(within(tileOf('Cupom')).getByRole('button', { name: 'lida' })).toBeTruthy();
  });

  // The title, and so the key, is the same in both boxes: the move adds no tile and changes only
  // the entry under it. The refresh at the end of the move is what shows the new flag.
  it('a move from the waiting room that replaces an unread entry with a read one shows it read', async () => {
    await seed(entry('Frete grátis', '2026-12-27T10:30:00', false, OWN));
    await openPage();
    const waiting = await BackgroundNotificationsStore.openBackgroundNotificationHiveBox();
    const read = entry('Frete grátis', '2026-12-27T10:31:00', true, OWN);
    await waiting.put(
      notificationKeyOf('Frete grátis'),
      BackgroundNotificationHiveDB.fromNotificationHiveDB(read, true),
    );
    // Leaves the box closed, as the store's own operations do; the move then opens it from what is
    // on disk.
    await BackgroundNotificationsStore.closeBackgroundNotificationHiveBox();
    await act(() => BackgroundNotificationsStore.transferBackgroundNotifications());
    expect(within(tileOf('Frete grátis')).getByRole('button', { name: 'Não lida' })).toBeTruthy();
  });
});

describe('the slide hint', () => {
  it('slides the first tile open and shut on the first two openings only, counting them up to 2', async () => {
    // The slide runs on timeouts and animation frames, so these are faked as well, and the test
    // can step through it without waiting.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.setSystemTime(NOW);
    const preferences = HiveDBService.instance.preferencesHiveBox;
    // Takes back the 2 written by the common setup; null stands for a page never opened.
    await preferences.put(PreferenceKeys.qtdOpenNotificationsPage, null);
    await seed(
      entry('Frete grátis', '2026-12-27T10:30:00', false),
      entry('Cupom', '2026-12-26T08:05:00', true),
    );
    const shown: boolean[] = [];
    for (let opening = 0; opening < 3; opening += 1) {
      new NotificationsBinding().dependencies();
      const controller = Registry.find(NotificationsController);
      const opened: (string | null | undefined)[] = [];
      // Records every value the tile passes through, because after two seconds it may be shut
      // again and a single look at the end would miss the slide.
      const stop = controller.openedTile.listen((value) => opened.push(value));
      render(<NotificationsPage controller={controller} />);
      await act(async () => {
        // The async form also lets promises run between timers, which the page's start depends on.
        await vi.advanceTimersByTimeAsync(2_000);
      });
      shown.push(opened.includes(notificationKeyOf('Frete grátis')));
      // The hint flag is expected only on the third opening: there `shown` ends in false, so
      // `!false && true` gives true. On the first two, `opening === 2` is false. An opening that
      // wrongly failed to slide is caught by the check after the loop.
      expect(controller.slideHint.peek()).toBe(!shown.at(-1) && opening === 2);
      stop();
      cleanup();
      // Removing the controller makes the next round start with a new one, as a real reopening of
      // the page would.
      Registry.delete(NotificationsController);
    }
    expect(shown).toEqual([true, true, false]);
    // The third opening leaves the count at 2; it does not go on to 3.
    expect(preferences.get(PreferenceKeys.qtdOpenNotificationsPage)).toBe(2);
  });
});

describe('a tap while the first tile slides', () => {
  // Both rows expect the same result: during the automatic slide, even a tap on "Excluir" opens
  // the message and deletes nothing.
  it.each([
    ['on the message', /Frete grátis/],
    ['where the sliding actions show', 'Excluir'],
  ])('%s opens the message and changes nothing else', async (_, name) => {
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.setSystemTime(NOW);
    await HiveDBService.instance.preferencesHiveBox.put(PreferenceKeys.qtdOpenNotificationsPage, null);
    await seed(entry('Frete grátis', '2026-12-27T10:30:00', false, OWN));
    new NotificationsBinding().dependencies();
    const controller = Registry.find(NotificationsController);
    render(<NotificationsPage controller={controller} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Half way out.
    expect(controller.openedTile.peek()).toBe(notificationKeyOf('Frete grátis'));
    fireEvent.click(within(tileOf('Frete grátis')).getByRole('button', { name }));
    // Timers still waiting on the fake clock no longer fire after this, so the closed tile
    // asserted below comes from the tap and not from the slide running to its end.
    vi.useRealTimers();
    await act(() => kit.settle());
    expect(kit.resolved()).toEqual([OWN]);
    expect(stored('Frete grátis')?.read).toBe(true);
    expect(controller.openedTile.peek()).toBeNull();
  });
});

describe('the unread badge', () => {
  // With nothing unread there is no badge at all, hence null and undefined. The two digits of 10
  // get narrower side padding than one digit.
  it.each([
    [0, null, undefined],
    [1, '1', '0px 5px'],
    [9, '9', '0px 5px'],
    [10, '10', '0px 3px'],
  ])('%i unread: %s', async (unread, text, padding) => {
    // The first `unread` entries are unread and the rest read: for 9, indexes 0 to 8 are unread
    // and 9 to 11 read. Numbered titles give each entry its own key; equal titles would overwrite
    // one another.
    const entries = Array.from({ length: 12 }, (_, i) =>
      entry(`Oferta ${i + 1}`, '2026-12-27T09:00:00', i >= unread),
    );
    await seed(...entries);
    render(
      <BadgeCountNotificationWidget>
        <span>Conta</span>
      </BadgeCountNotificationWidget>,
    );
    await act(() => kit.settle());
    const badge = screen.queryByTestId('notification-badge');
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge?.style.padding || undefined).toBe(padding);
  });

  // No page or controller is mounted, so the badge has to follow the inbox store by itself.
  // Reading the last unread entry removes the badge; it does not show 0.
  it('follows the inbox as entries arrive and are read', async () => {
    render(<BadgeCountNotificationWidget />);
    await act(() => kit.settle());
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(() => NotificationsStore.insertNotification(entry('Cupom', '2026-12-27T09:00:00', false)));
    expect(screen.getByTestId('notification-badge').textContent).toBe('1');
    await act(() => NotificationsStore.updateNotification(notificationKeyOf('Cupom'), true));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
