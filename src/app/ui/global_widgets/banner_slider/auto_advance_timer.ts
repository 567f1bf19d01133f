/** How long a carousel page stays before the next one comes. */
export const AUTO_ADVANCE_PERIOD_MS = 5000;

/**
 * The carousel's turning clock: a tick every period while it runs. Touching the carousel stops it and
 * lifting the finger starts a full period again; a hidden page stops it and showing it starts anew.
 */
export class AutoAdvanceTimer {
  private timer: ReturnType<typeof setInterval> | undefined;
  private enabled = false;
  private touching = false;
  private hidden = false;

  constructor(
    private readonly tick: () => void,
    private readonly periodMs = AUTO_ADVANCE_PERIOD_MS,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.restart();
  }

  touchStart(): void {
    this.touching = true;
    this.restart();
  }

  touchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    this.restart();
  }

  setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    this.restart();
  }

  dispose(): void {
    this.enabled = false;
    this.stop();
  }

  private restart(): void {
    this.stop();
    if (this.enabled && !this.touching && !this.hidden) {
      this.timer = setInterval(() => this.tick(), this.periodMs);
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
