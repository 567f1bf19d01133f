/*
 * Checks how messages pass from the background box to the inbox, using real boxes on both sides.
 * Some entries are stored the way the service worker does it, others through a tapped payload, and
 * a move then brings them over. The store reopens its box for every operation, so a count read
 * here reflects what is on disk.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { Flavor } from '@/flavors';
import { putInBackgroundInbox } from '@/sw/background_inbox';
import { BackgroundNotificationsStore } from './background_notifications_store';
import { closeInboxForTests, openInboxForTests } from './inbox_for_tests';
import { NotificationsStore } from './notifications_store';

/**
 * All entries share the time 1,000 unless a test gives another, so time matters only where it is
 * passed in.
 */
const sent = (title: string, body: string | undefined, read = false, link?: string, at = 1_000) =>
  new NotificationHiveDB(at, title, body, link, read);

const inbox = () => NotificationsStore.getNotificationsList().map((n) => [n.title, n.body, n.read] as const);

describe('BackgroundNotificationsStore', () => {
  beforeEach(async () => {
    startBrandForTests(Flavor.quorvaneLocal);
    await openInboxForTests();
  });
  afterEach(() => {
    closeInboxForTests();
    stopBrandForTests();
  });

  it('moves what the service worker stored into the inbox and empties the background box', async () => {
    await putInBackgroundInbox(sent('Frete grátis', 'Só hoje'));
    await putInBackgroundInbox(sent('Cupom', 'BEMVINDA10'));
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(2);

    await BackgroundNotificationsStore.transferBackgroundNotifications();

    // The rows come in title order here, not in order of arrival: Cupom was stored second and is
    // listed first.
    expect(inbox()).toEqual([
      ['Cupom', 'BEMVINDA10', false],
      ['Frete grátis', 'Só hoje', false],
    ]);
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(0);
  });

  // The title decides which entries meet. "Lida" is already read, so its waiting copy is dropped
  // with its new text; "Nova" is unread and takes the new body.
  it('moves under the inbox rules: a read title stays read, an unread one is replaced', async () => {
    await NotificationsStore.insertNotification(sent('Lida', 'antiga', true));
    await NotificationsStore.insertNotification(sent('Nova', 'antiga'));
    await putInBackgroundInbox(sent('Lida', 'de novo'));
    await putInBackgroundInbox(sent('Nova', 'trocada'));

    await BackgroundNotificationsStore.transferBackgroundNotifications();

    expect(inbox()).toEqual([
      ['Lida', 'antiga', true],
      ['Nova', 'trocada', false],
    ]);
  });

  it('keeps in the background box the entries it could not move', async () => {
    await putInBackgroundInbox(sent('Cupom', 'BEMVINDA10'));
    // With the inbox closed, storing the entry fails before its key is noted as moved, so the
    // deletion that follows leaves it in place.
    await HiveDBService.instance.notificationHiveBox.close();

    await BackgroundNotificationsStore.transferBackgroundNotifications();

    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(1);
    expect(HiveDBService.instance.isBoxOpen(BoxNames.backgroundNotification)).toBe(false);
  });

  it('a move asked for while a tap is being saved waits for the next one', async () => {
    await putInBackgroundInbox(sent('Cupom', 'BEMVINDA10'));
    // Deliberately not awaited: the call sets the busy flag before its first pause, so the move
    // below finds it set and returns at once.
    const saving = BackgroundNotificationsStore.saveBackgroundNotificationPayload(
      JSON.stringify({ title: 'Tocada', alert: 'aberta' }),
    );
    await BackgroundNotificationsStore.transferBackgroundNotifications();
    await saving;
    expect(NotificationsStore.qtdNotifications).toBe(0);
    expect(BackgroundNotificationsStore.isBusy).toBe(false);

    await BackgroundNotificationsStore.transferBackgroundNotifications();
    // The second move brings both entries over, and the tapped one arrives already read.
    expect(inbox()).toEqual([
      ['Cupom', 'BEMVINDA10', false],
      ['Tocada', 'aberta', true],
    ]);
  });

  // A and B share the link and B is newer, 2,000 against 1,000, so only B is marked. C is the
  // newest of all but has no link. Nothing is put in the background box.
  it('a payload without text marks read the newest inbox entry with its link, and only that one', async () => {
    await NotificationsStore.insertNotification(sent('A', 'a', false, 'https://a.example/x', 1_000));
    await NotificationsStore.insertNotification(sent('B', 'b', false, 'https://a.example/x', 2_000));
    await NotificationsStore.insertNotification(sent('C', 'c', false, undefined, 3_000));

    await BackgroundNotificationsStore.saveBackgroundNotificationPayload(
      JSON.stringify({ link: 'https://a.example/x' }),
    );

    expect(inbox()).toEqual([
      ['A', 'a', false],
      ['B', 'b', true],
      ['C', 'c', false],
    ]);
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(0);
  });

  // Looks at both boxes, because a payload without text could act on the inbox instead of the
  // background box.
  it('the empty payload stores nothing', async () => {
    await BackgroundNotificationsStore.saveBackgroundNotificationPayload('{}');
    expect(await BackgroundNotificationsStore.backgroundNotificationsQtd).toBe(0);
    expect(HiveDBService.instance.box(BoxNames.notification).keys).toEqual([]);
  });
});
