/*
 * Checks which payload texts isOneSignalPayload claims: those whose "custom", as an object or as
 * JSON text, holds a string "i".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOneSignalPayload } from './one_signal_worker';

afterEach(() => vi.unstubAllEnvs());

describe('which pushed messages are OneSignal’s', () => {
  it.each([
    [
      'its own shape, "custom" as an object',
      '{"title":"Oi","alert":"Olá","custom":{"i":"8c2e-41","u":"https://x/a"}}',
      true,
    ],
    ['"custom" as JSON text', '{"alert":"Olá","custom":"{\\"i\\":\\"8c2e-41\\"}"}', true],
    ['a Firebase message', '{"notification":{"title":"Oi","body":"Olá"},"data":{"link":"/c/x"}}', false],
    [
      'a marketing message with a "custom" link only',
      '{"title":"Oi","alert":"Olá","custom":"{\\"u\\":\\"/c/x\\"}"}',
      false,
    ],
    ['not JSON', 'oi', false],
  ])('%s', (_, payload, isOneSignal) => {
    // For 'oi', JSON.parse throws, so the false comes from the catch; the "custom" with a link
    // only parses well and fails on the missing "i".
    expect(isOneSignalPayload(payload)).toBe(isOneSignal);
  });
});
