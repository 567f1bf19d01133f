/*
 * Feeds lists of tap times to VersionTaps and checks on which taps the page opens. The table gives
 * a fresh counter to each case, while the last test keeps one counter across two steps, so that
 * taps made before the page opened still count afterwards.
 */
import { describe, expect, it } from 'vitest';
import { VersionTaps } from './version_taps';

/** Which taps (1-based) open the page, for taps at these times (ms). */
function opening(times: readonly number[], taps = new VersionTaps()): number[] {
  // Taps are recorded in array order, since each answer depends on the earlier ones.
  return times.flatMap((time, i) => (taps.tap(time) ? [i + 1] : []));
}

describe('five taps on the version line within two seconds', () => {
  it.each([
    ['five taps within 1.9 s open on the fifth', [0, 400, 900, 1400, 1900], [5]],
    ['five taps over 2.1 s do not open', [0, 500, 1000, 1500, 2100], []],
    ['a sixth tap under 2 s after the second opens', [0, 500, 1000, 1500, 2100, 2400], [6]],
    ['exactly 2 s is too slow', [0, 1, 2, 3, 2000], []],
    ['four taps never open', [0, 10, 20, 30], []],
    ['a steady quick run opens on every tap from the fifth', [0, 100, 200, 300, 400, 500, 600], [5, 6, 7]],
    [
      'after a slow stretch, counting restarts from the taps four back',
      [0, 100, 200, 300, 5000, 5100, 5200, 5300, 5400],
      [9],
    ],
  ])('%s', (_, times, expected) => {
    expect(opening(times)).toEqual(expected);
  });

  it('after returning from the page one more quick tap opens it again', () => {
    const taps = new VersionTaps();
    // The tap at 1500 is compared with the one at 100, four taps back: 1400 ms, under the limit.
    expect(opening([0, 100, 200, 300, 400], taps)).toEqual([5]);
    expect(taps.tap(1500)).toBe(true);
  });
});
