/*
 * Checks which source wins when an opened push message could lead to several links, by passing
 * hand-made results to `openedPushLink`. A table row holds a name, the additional data, a launch
 * address and the expected link. Blank, undecodable or non-text values must fall through to the
 * next source, and undefined is expected once none is left.
 */
import { describe, expect, it } from 'vitest';
import { openedPushLink } from './opened_push_link';

/**
 * Encodes the details as a JSON text, so `data` must be parsed before its link can be reached.
 */
const details = (link: unknown) => JSON.stringify({ details: { title: 'Oi', message: 'Olá', link } });

describe('the one link an opened message leads to', () => {
  it.each([
    [
      'the "u" of "custom" wins',
      { custom: '{"u":"https://www.quorvane.example/a"}', link: '/b', data: details('/c') },
      'https://x/launch',
      'https://www.quorvane.example/a',
    ],
    ['"custom" as an object too', { custom: { u: '/a' }, link: '/b' }, undefined, '/a'],
    ['then "link"', { custom: '{"i":"abc"}', link: '/b', data: details('/c') }, 'https://x/launch', '/b'],
    ['then the link of the details', { data: details('/c') }, 'https://x/launch', '/c'],
    [
      'then the launch address',
      { 'google.sent_time': 1766844000000, custom: '{"i":"abc"}' },
      'https://x/launch',
      'https://x/launch',
    ],
    [
      'numbers and flags are never links',
      { link: 42, 'google.sent_time': 1766844000000, flag: true },
      undefined,
      undefined,
    ],
    ['a JSON text in "link" is not a link', { link: '{"u":"/a"}' }, undefined, undefined],
    ['a blank "u" falls through', { custom: '{"u":"  "}', link: '/b' }, undefined, '/b'],
    ['undecodable "custom" and "data" fall through', { custom: '{oops', data: 'nope' }, '/launch', '/launch'],
    ['nothing at all', {}, undefined, undefined],
  ])('%s', (_, additionalData, launchUrl, expected) => {
    expect(openedPushLink({ title: 'Oi', body: 'Olá', additionalData, launchUrl })).toBe(expected);
  });

  // `additionalData` is absent here, not empty, which exercises the fallback to an empty object.
  it('a message without additional data leads to its launch address', () => {
    expect(openedPushLink({ launchUrl: '/novidades' })).toBe('/novidades');
  });
});
