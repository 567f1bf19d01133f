const TAPS = 5;
const WINDOW_MS = 2000;

/**
 * The hidden gesture of the version line: from the fifth tap on, each tap is compared with the tap
 * four taps before it, so five taps within two seconds answer true. Never cleared.
 */
export class VersionTaps {
  readonly clickTimestamps: number[] = Array.from({ length: TAPS }, () => 0);
  clickReadIndex = 0;
  clickWriteIndex = 0;

  /** Records a tap at `now` (epoch milliseconds); true when it completes the gesture. */
  tap(now: number): boolean {
    let opens = false;
    if (this.clickWriteIndex === TAPS - 1 || this.clickReadIndex > 0) {
      opens = now - (this.clickTimestamps[this.clickReadIndex] ?? 0) < WINDOW_MS;
      this.clickReadIndex += 1;
    }
    this.clickTimestamps[this.clickWriteIndex] = now;
    this.clickWriteIndex = (this.clickWriteIndex + 1) % TAPS;
    if (this.clickReadIndex === TAPS) this.clickReadIndex = 0;
    return opens;
  }
}
