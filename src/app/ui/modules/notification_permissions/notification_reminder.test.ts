/*
 * Tests when the notification reminder falls due, when its date starts or is cleared, and how its
 * page is opened. The set-up puts one AuthStore into the Registry, where the reminder code finds
 * it, so a date written through `store` here is the one that code reads and clears. Days are
 * counted on the São Paulo calendar, so the due cases run with the phone in two time zones. The
 * clock is stopped where an exact instant matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationsReminderRouteArgs } from '@/app/domain/entities/routes_args/notifications_reminder_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import {
  AppNotificationPermission,
  type NotificationPermissionState,
  RecordingNotificationPermission,
} from '@/platform/notification_permission';
import { Registry } from '@/platform/state';
import { NotificationConfig } from './notification_config';
import { notificationReminderManager } from './notification_reminder';

// Instants as São Paulo wall-clock times (UTC-3 all year).
const sp = (isoLocal: string) => Date.parse(`${isoLocal}-03:00`);
/**
 * The reminder date is kept in microseconds while Date counts milliseconds, so each instant is
 * multiplied by 1000 before it is stored or compared.
 */
const micro = (ms: number) => ms * 1000;

let store: AuthStore;
let permission: RecordingNotificationPermission;
const zone = process.env.TZ;

beforeEach(async () => {
  await openInboxForTests();
  store = Registry.put(AuthStore, new AuthStore(), { permanent: true });
  permission = new RecordingNotificationPermission();
  AppNotificationPermission.use(permission);
});
// Clean-up sits here and not at the end of each test, so a failed expectation cannot leave the
// next test on a stopped clock or with an old store.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
  AppNotificationPermission.resetForTests();
  Registry.resetForTests();
  closeInboxForTests();
});

describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])(
  'the reminder is due from the 30th São Paulo day (phone in %s)',
  (tz) => {
    // In Tokyo, twelve hours ahead, 23:30 on 27 November in São Paulo is already 28 November.
    // Counting the phone's own dates would give the third row 29 days instead of 30 and miss the
    // reminder.
    beforeEach(() => {
      process.env.TZ = tz;
    });

    // Due means more than 29 calendar days, not 30 times 24 hours. From 23:30 on 27 November to
    // 00:10 on 27 December 30 midnights pass, so it is due; from 00:10 on 28 November to 23:50 on
    // 27 December only 29 pass, though just 20 minutes are lacking to 30 full days.
    it.each([
      ['29 days to the hour', '2026-11-28T14:00:00', '2026-12-27T14:00:00', false],
      ['30 days to the hour', '2026-11-27T14:00:00', '2026-12-27T14:00:00', true],
      ['30 calendar days, 29 days and 40 minutes', '2026-11-27T23:30:00', '2026-12-27T00:10:00', true],
      ['29 calendar days, almost 30 days', '2026-11-28T00:10:00', '2026-12-27T23:50:00', false],
      ['a date in the future', '2027-01-30T10:00:00', '2026-12-27T10:00:00', false],
    ])('%s', async (_, found, now, due) => {
      permission.state = 'denied';
      await store.setNotificationReminder(micro(sp(found)));
      // Only Date is replaced. Timers such as setTimeout stay real, so awaited work that relies on
      // them can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(sp(now));
      await expect(NotificationConfig.shouldGoToNotificationReminder()).resolves.toBe(due);
      // Once due the date goes, so the next refusal starts a new month.
      expect(store.getNotificationReminder()).toBe(due ? undefined : micro(sp(found)));
      expect(permission.requests).toBe(0);
    });
  },
);

describe('the reminder date', () => {
  // The word 'now' in the last column is a marker, turned below into the instant of the stopped
  // clock; undefined there means that no date may be left.
  it.each([
    ['refused, none stored: now is stored', 'denied', undefined, 'now'],
    ['not yet asked counts as refused', 'default', undefined, 'now'],
    ['refused, one stored: kept', 'denied', 1_700_000_000_000_000, 1_700_000_000_000_000],
    ['granted later: cleared', 'granted', 1_700_000_000_000_000, undefined],
    ['granted, none stored: nothing', 'granted', undefined, undefined],
    ['a browser without notifications has nothing to remind of', 'unsupported', undefined, undefined],
  ] as const)('%s', async (_, state, stored, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sp('2026-12-27T14:00:00'));
    permission.state = state as NotificationPermissionState;
    if (stored !== undefined) await store.setNotificationReminder(stored);
    await NotificationConfig.updateNotificationReminderDate();
    expect(store.getNotificationReminder()).toBe(
      expected === 'now' ? micro(sp('2026-12-27T14:00:00')) : expected,
    );
    expect(permission.requests).toBe(0);
  });

  it('a due reminder opens its page over the one shown, with nothing to step back a second time', async () => {
    const root = testRootNavigator();
    root.push('/order-list-page');
    permission.state = 'denied';
    // 31 times 24 hours back is 31 São Paulo calendar days, as the zone keeps one offset all year.
    // That is above the limit of 29, so the real clock can be used here.
    await store.setNotificationReminder(micro(Date.now() - 31 * 24 * 3600 * 1000));
    await notificationReminderManager();
    expect(root.routes.map((r) => r.name)).toEqual(['/', '/order-list-page', '/notifications-reminder']);
    const args = root.routes.at(-1)?.arguments;
    expect(args).toBeInstanceOf(NotificationsReminderRouteArgs);
    // The page steps back by itself when closed, so a callback that did the same would take the
    // order list away too.
    expect((args as NotificationsReminderRouteArgs).onClose).toBeUndefined();
    // Due once: the next start opens nothing.
    await notificationReminderManager();
    expect(root.routes).toHaveLength(3);
  });

  it('a granted permission never opens the page, whatever the date', async () => {
    // A granted permission returns false before the days are counted and leaves the stored date
    // alone; clearing it is the work of updateNotificationReminderDate.
    permission.state = 'granted';
    await store.setNotificationReminder(micro(sp('2026-01-01T10:00:00')));
    await expect(NotificationConfig.shouldGoToNotificationReminder()).resolves.toBe(false);
  });
});
