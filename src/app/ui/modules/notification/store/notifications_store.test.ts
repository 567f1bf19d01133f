/*
 * Runs the inbox store against a real box on a fake IndexedDB, with the clock held at one moment
 * so ages come out exact. Each test starts a brand, which supplies the store name, and opens a
 * fresh inbox; both are taken down afterwards. The cases follow an entry's life: inserted or
 * refused by the title rule, marked read or unread, and removed by age. Where the store starts
 * writes without waiting for them, the test flushes the box before looking at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { Flavor } from '@/flavors';
import { RecordingCrashReporter } from '@/platform/crash';
import { closeInboxForTests, openInboxForTests } from './inbox_for_tests';
import { notificationKeyOf } from './notification_key';
import { NotificationsStore } from './notifications_store';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero here, so 10 is November: 28 November 2025, 15:00 UTC.
 */
const NOW = Date.UTC(2025, 10, 28, 15, 0, 0);

/**
 * A negative age gives a sent time in the future. The default text also applies when `undefined`
 * is passed, so an entry without text has to be built with the constructor instead.
 */
const entry = (
  title: string | undefined,
  sentHoursAgo: number,
  read = false,
  body: string | undefined = 'texto',
) => new NotificationHiveDB(NOW - sentHoursAgo * HOUR, title, body, undefined, read);

describe('NotificationsStore', () => {
  beforeEach(async () => {
    // Fakes the date alone. Timers stay real, since asynchronous storage work could hang on a fake
    // timer queue that no test advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    startBrandForTests(Flavor.quorvaneProd);
    await openInboxForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    closeInboxForTests();
    stopBrandForTests();
  });

  it('keeps one entry per title: an unread one is replaced, a read one is kept', async () => {
    await NotificationsStore.insertNotification(entry('Oferta', 5, false, 'primeira'));
    await NotificationsStore.insertNotification(entry('Oferta', 1, false, 'segunda'));
    expect(NotificationsStore.getNotificationsList().map((n) => n.body)).toEqual(['segunda']);

    // Once "segunda" is read, the next entry with the same title is dropped, not stored as a fresh
    // unread one.
    await NotificationsStore.updateNotification(notificationKeyOf('Oferta'), true);
    await NotificationsStore.insertNotification(entry('Oferta', 0, false, 'terceira'));
    expect(NotificationsStore.getNotificationsList()).toEqual([
      expect.objectContaining({ body: 'segunda', read: true }),
    ]);
  });

  it.each([undefined, ''])('an entry with the text %j never enters the inbox', async (body) => {
    await NotificationsStore.insertNotification(
      new NotificationHiveDB(NOW, 'Oferta', body, undefined, false),
    );
    expect(NotificationsStore.qtdNotifications).toBe(0);
  });

  it('stores a message under its title, with the store name when it has none', async () => {
    await NotificationsStore.saveNotification({ data: {}, notification: { body: 'Seu pedido saiu' } });
    // The fallback title is applied before the key is made, so the key carries the store name and
    // not "null".
    expect(HiveDBService.instance.notificationHiveBox.keys).toEqual([notificationKeyOf('Quorvane')]);
  });

  it('removes entries older than seven whole days; younger ones, future ones and empty ones stay', async () => {
    const box = HiveDBService.instance.notificationHiveBox;
    // Ages are cut to whole days and must exceed 7. 191 hours is 7 days and stays, 192 hours is 8
    // and goes, and -48 hours is -2 and stays. The last entry is 20 days old but has no text, so
    // the age check skips it.
    await box.put('a', entry('a', 191));
    await box.put('b', entry('b', 192));
    await box.put('c', entry('c', -48));
    await box.put('d', entry('d', 500, false, ''));
    await NotificationsStore.deleteOldNotifications();
    // The deletions were started but not awaited, so the box is flushed before its keys are read.
    await box.flush();
    expect(box.keys).toEqual(['a', 'c', 'd']);
  });

  it('a OneSignal notification is stored read with its data sent time and "custom" address; without the time nothing', async () => {
    // The missing sent time ends the save before "custom" is even decoded.
    await NotificationsStore.saveNotificationOneSignal({
      title: 'T',
      body: 'B',
      additionalData: { custom: '{"u":"x"}' },
    });
    expect(NotificationsStore.qtdNotifications).toBe(0);
    await NotificationsStore.saveNotificationOneSignal({
      title: 'T',
      body: 'B',
      additionalData: {
        'google.sent_time': NOW - HOUR,
        custom: JSON.stringify({ u: 'https://a.example/p' }),
      },
    });
    expect(NotificationsStore.getNotificationsList()).toEqual([
      new NotificationHiveDB(NOW - HOUR, 'T', 'B', 'https://a.example/p', true),
    ]);
  });

  it('marks every entry with text read, then unread', async () => {
    await NotificationsStore.insertNotification(entry('a', 1));
    await NotificationsStore.insertNotification(entry('b', 2));
    await NotificationsStore.setAllRead();
    // `setAllRead` returns while its updates may still be under way.
    await HiveDBService.instance.notificationHiveBox.flush();
    expect(NotificationsStore.getNotificationsList().map((n) => n.read)).toEqual([true, true]);
    await NotificationsStore.setAllUnread();
    await HiveDBService.instance.notificationHiveBox.flush();
    expect(NotificationsStore.getNotificationsList().map((n) => n.read)).toEqual([false, false]);
  });

  it('a failed insert is logged and stores nothing', async () => {
    const crash = new RecordingCrashReporter();
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    // With the box closed the insert fails. `insertNotification` catches the error and reports it,
    // so the awaited call still resolves.
    await HiveDBService.instance.notificationHiveBox.close();
    await NotificationsStore.insertNotification(entry('a', 1));
    expect(crash.reports[0]?.keys).toMatchObject({
      local: 'NotificationsStore',
      method: 'insertNotification',
      screen: 'notificationPage',
    });
    FirebaseController.resetCrashLogForTests();
  });
});
