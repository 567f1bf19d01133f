/*
 * Checks how model and release are found from a given navigator object: client hints win, and the
 * user agent text serves when they are absent or refused. What neither source tells comes back as
 * an empty string.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './browser_device_info';

const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('the device as the browser tells it', () => {
  // The iPhone text writes its release as 17_2, which must come out as 17.2; the desktop text
  // matches neither pattern, so both answers are empty.
  it.each([
    ['an Android user agent', { userAgent: PIXEL }, 'Pixel 7', '14'],
    ['an iPhone user agent, which names no model', { userAgent: IPHONE }, '', '17.2'],
    ['a desktop user agent', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, '', ''],
    [
      'client hints first',
      {
        userAgent: PIXEL,
        userAgentData: {
          getHighEntropyValues: async () => ({ model: 'SM-S911B', platformVersion: '14.0.0' }),
        },
      },
      'SM-S911B',
      '14.0.0',
    ],
    [
      'refused hints fall back on the text',
      { userAgent: PIXEL, userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('no')) } },
      'Pixel 7',
      '14',
    ],
  ])('%s', async (_, nav, model, version) => {
    const info = new BrowserDeviceInfo(nav);
    expect([await info.model(), await info.systemVersion()]).toEqual([model, version]);
  });
});
