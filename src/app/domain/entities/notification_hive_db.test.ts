/*
 * Checks three kinds of record: the stored push message with its copy and conversion, the inbox
 * item's JSON keys, and the client record's keys and equality. The notification tests start from
 * one unread message, which stays as built because setRead returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundNotificationHiveDB } from './background_notification_hive_db';
import { IdentifyClientDito } from './identify_client_dito';
import { NotificationHiveDB } from './notification_hive_db';
import { NotificationHiveDBAux } from './notification_hive_db_aux';

describe('notification records', () => {
  const n = new NotificationHiveDB(1_700_000_000_000, 'Frete grátis', 'Hoje', 'https://loja/x', false);

  it('marks as read with everything else kept, and copies into a background record', () => {
    const read = NotificationHiveDB.setRead(n, true);
    expect(read.read).toBe(true);
    expect(read.equals(n)).toBe(false);
    // Flipping the flag back gives a different object equal to n, so the other four values must
    // have survived both copies.
    expect(NotificationHiveDB.setRead(read, false).equals(n)).toBe(true);
    // The message n is unread, so the true expected below can come only from the second argument.
    const background = BackgroundNotificationHiveDB.fromNotificationHiveDB(n, true);
    expect(background).toBeInstanceOf(BackgroundNotificationHiveDB);
    expect([background.googleSentTime, background.title, background.read]).toEqual([
      n.googleSentTime,
      n.title,
      true,
    ]);
  });

  it('writes the inbox item with its keys in order', () => {
    // Title and link are undefined here, yet their keys are expected, since toJson writes null for
    // them.
    expect(Object.keys(new NotificationHiveDBAux(3, undefined, 'b', undefined, true).toJson())).toEqual([
      'receivedTime',
      'title',
      'body',
      'link',
      'read',
    ]);
  });
});

describe('IdentifyClientDito', () => {
  // Opt-in and phone are the two values a test can vary; the rest stay fixed.
  const who = (optin: string, phone = '11999990000') =>
    new IdentifyClientDito(
      'Ana',
      'ana@x.com',
      'Santos',
      '1990-05-02',
      phone,
      'Rua A',
      'Gonzaga',
      'SP',
      optin,
    );

  it('writes its nine keys in order and compares name, e-mail, place and birthday only', () => {
    expect(Object.keys(who('Sim').toMap())).toEqual([
      'name',
      'email',
      'location',
      'birthday',
      'phone',
      'address',
      'neighborhood',
      'state',
      'optinNewsletter',
    ]);
    expect(who('Sim').equals(who('Não', '1333334444'))).toBe(true);
  });
});
