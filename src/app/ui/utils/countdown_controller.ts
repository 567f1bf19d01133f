import { Rx } from '@/platform/state';

/** Whole days, hours, minutes and seconds of a span of milliseconds (never negative). */
export function splitDuration(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/**
 * Counts down to an end time, read from the clock at each tick (background tabs tick late), once a
 * second and again when the page becomes visible. `remainingMs` is 0 once the end has come.
 */
export class CountdownController {
  readonly remainingMs: Rx<number>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onVisible = () => this.tick();

  constructor(
    readonly endTimeMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.remainingMs = new Rx(Math.max(0, endTimeMs - now()));
  }

  /** Less than one whole second left. */
  get isOver(): boolean {
    return this.remainingMs.value < 1000;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.tick();
    if (this.remainingMs.peek() < 1000) return;
    this.timer = setInterval(() => this.tick(), 1000);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private tick(): void {
    this.remainingMs.value = Math.max(0, this.endTimeMs - this.now());
    if (this.remainingMs.peek() < 1000) this.dispose();
  }
}
