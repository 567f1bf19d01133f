/*
 * Feeds isFetchNetworkFailure a table of values, each with the answer expected. The true rows
 * cover the ways a failed fetch can show: a browser's message on a TypeError, a Firebase code, a
 * message kept in customData, and a cause one level down. Several false rows differ in one respect
 * only, such as the right message on a plain Error.
 */
import { describe, expect, it } from 'vitest';
import { isFetchNetworkFailure } from './is_fetch_network_failure';

/**
 * Sets name and code on a plain Error, the properties the check reads, so the tests need no
 * Firebase SDK.
 */
const firebaseError = (code: string, extra: object = {}) =>
  Object.assign(new Error(`Firebase: (${code})`), { name: 'FirebaseError', code, ...extra });

describe('isFetchNetworkFailure', () => {
  it.each([
    ['Chrome’s failed fetch', new TypeError('Failed to fetch'), true],
    ['Firefox’s failed fetch', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['Safari’s failed fetch', new TypeError('Load failed'), true],
    [
      'a remote-configuration fetch without network',
      firebaseError('remoteconfig/fetch-client-network'),
      true,
    ],
    ['an installation while offline', firebaseError('installations/app-offline'), true],
    [
      'a Firebase error that kept the fetch’s message',
      firebaseError('analytics/config-fetch-failed', {
        customData: { originalErrorMessage: 'Failed to fetch' },
      }),
      true,
    ],
    ['a failed fetch as the cause', new Error('wrapped', { cause: new TypeError('Failed to fetch') }), true],
    ['a type error of the code', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['an error named like a failed fetch but not a type error', new Error('Failed to fetch'), false],
    ['a server’s refusal', firebaseError('remoteconfig/fetch-status'), false],
    ['a text', 'Failed to fetch', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isFetchNetworkFailure(error)).toBe(expected);
  });
});
