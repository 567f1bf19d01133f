export const PIX_CHECK_INTERVAL_MS = 5000;

export interface PixPaidPollOptions {
  /** One check; true once paid. A rejection counts as "not yet". */
  readonly check: () => Promise<boolean>;
  /** After this moment (ms since the epoch) the charge has expired: no more checks. */
  readonly expiresAt: number;
  readonly onPaid: () => void;
  readonly now?: () => number;
}

/**
 * Asks whether a PIX was paid every 5 s: one request at a time (the next wait starts after the
 * reply), none while the page is hidden (one at once on return, when the customer comes back from
 * the bank's app), none after the charge expires, none after `stop`.
 */
export class PixPaidPoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight = false;
  private stopped = false;
  private readonly now: () => number;
  private readonly onVisibility = () => {
    if (this.hidden) this.clearTimer();
    else if (!this.inFlight && this.timer === undefined) void this.run();
  };

  constructor(private readonly options: PixPaidPollOptions) {
    this.now = options.now ?? Date.now;
  }

  start(): void {
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.clearTimer();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
  }

  private get hidden(): boolean {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  }

  private get expired(): boolean {
    return this.now() >= this.options.expiresAt;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    if (this.stopped || this.expired || this.hidden) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, PIX_CHECK_INTERVAL_MS);
  }

  private async run(): Promise<void> {
    if (this.stopped || this.inFlight) return;
    if (this.expired) {
      this.stop();
      return;
    }
    this.inFlight = true;
    let paid = false;
    try {
      paid = await this.options.check();
    } catch {
      // A failed check changes nothing: the next one asks again.
    } finally {
      this.inFlight = false;
    }
    if (this.stopped) return;
    if (paid) {
      this.stop();
      this.options.onPaid();
      return;
    }
    this.schedule();
  }
}
