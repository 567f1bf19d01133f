/*
 * Pins down how an inbox entry is built from a push message, from a tapped payload, and how its
 * title becomes a box key. The functions under test are called directly with a fixed store name
 * and clock, so no box has to be opened. The two groups mirror each other because the two builders
 * differ on purpose in two rules: which of "link" and "custom" wins, and whether a missing title
 * falls back to the store name.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@/platform/push';
import { createNotificationHiveDB } from './create_notification_hive_db';
import { notificationFromPayload } from './notification_from_payload';
import { notificationKeyOf } from './notification_key';

const STORE = 'Quorvane';
const NOW = 1_764_000_000_000;

/**
 * Gives "data" the shape both builders decode: a JSON text, not an object, whose "details" key
 * holds the fields. Inside a payload it is therefore encoded twice.
 */
const details = (d: Record<string, unknown>) => JSON.stringify({ details: d });

describe('the inbox entry of a push message', () => {
  // Each row holds the case name, the message and the expected title, body and link, in that
  // order.
  it.each<[string, PushMessage, [string | undefined, string | undefined, string | undefined]]>([
    [
      'a notification part',
      { data: {}, notification: { title: 'Oi', body: 'Chegou' } },
      ['Oi', 'Chegou', undefined],
    ],
    [
      'a notification part without title: the store name',
      { data: {}, notification: { body: 'Chegou' } },
      [STORE, 'Chegou', undefined],
    ],
    [
      'data title and alert override the part',
      { data: { title: 'T', alert: 'A' }, notification: { title: 'x', body: 'y' } },
      ['T', 'A', undefined],
    ],
    [
      '"custom" u wins over "link"',
      {
        data: {
          link: 'https://a.example/l',
          custom: JSON.stringify({ u: 'https://a.example/u' }),
          alert: 'A',
        },
      },
      [undefined, 'A', 'https://a.example/u'],
    ],
    [
      'details set title, text and link, even a null link',
      { data: { link: 'https://a.example/l', data: details({ title: 'D', message: 'M', link: null }) } },
      ['D', 'M', undefined],
    ],
    [
      'details without a title: the store name',
      { data: { data: details({ title: null, message: 'M' }) } },
      [STORE, 'M', undefined],
    ],
  ])('%s', (_case, message, [title, body, link]) => {
    const entry = createNotificationHiveDB(message, false, STORE, NOW);
    expect([entry.title, entry.body, entry.link]).toEqual([title, body, link]);
  });

  it('takes the sent time in whole milliseconds, or now when the message has none', () => {
    // The fraction is cut, not rounded: 1234.9 becomes 1234.
    expect(createNotificationHiveDB({ data: {}, sentTime: 1234.9 }, true, STORE, NOW)).toMatchObject({
      googleSentTime: 1234,
      read: true,
    });
    expect(createNotificationHiveDB({ data: {} }, false, STORE, NOW).googleSentTime).toBe(NOW);
  });
});

describe('the inbox entry of a tapped notification payload', () => {
  // Both texts are turned away by comparison before any decoding, so the empty one never reaches
  // the JSON decoder.
  it.each(['', '{}'])('the payload %j gives none', (payload) => {
    expect(notificationFromPayload(payload, true, NOW)).toBeUndefined();
  });

  it('"link" replaces the "custom" address and details have no store-name default', () => {
    const custom = JSON.stringify({ u: 'https://a.example/u' });
    expect(
      notificationFromPayload(
        JSON.stringify({ title: 'T', alert: 'A', custom, link: 'https://a.example/l' }),
        true,
        NOW,
      ),
    ).toMatchObject({
      title: 'T',
      body: 'A',
      link: 'https://a.example/l',
      read: true,
      googleSentTime: NOW,
    });
    // Details replace the title even when they have none, so nothing is left to fall back on.
    expect(
      notificationFromPayload(JSON.stringify({ data: details({ message: 'M' }) }), true, NOW)?.title,
    ).toBeUndefined();
  });
});

it('keys an entry by its title, an absent one written "null"', () => {
  expect([notificationKeyOf('Oferta'), notificationKeyOf(undefined)]).toEqual([
    'notification_received_key_Oferta',
    'notification_received_key_null',
  ]);
});
