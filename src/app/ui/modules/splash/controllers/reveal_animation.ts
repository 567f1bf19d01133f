/** Calls back on every display frame with a timestamp in milliseconds; returns the cancel. */
export type FrameScheduler = (onFrame: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (onFrame) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(() => onFrame(Date.now()), 16);
    return () => clearTimeout(timer);
  }
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

/** A cubic Bézier easing from (0,0) to (1,1) with control points (x1,y1) and (x2,y2). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t by bisection: monotonic for control points inside [0, 1].
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The ease-in curve of the reveal. */
export const easeIn = cubicCurve(0.42, 0, 1, 1);

/**
 * A number that runs from 0 to 1 over a fixed time along a curve, frame by frame. Listeners hear every
 * frame's value; `forward` completes when the run has finished or was stopped.
 */
export class RevealAnimation {
  private progress = 0;
  private cancelFrame: (() => void) | undefined;
  private finishRun: (() => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    readonly durationMs: number,
    private readonly curve: (t: number) => number = easeIn,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  /** The curved value, 0 at the start and 1 at the end. */
  get value(): number {
    return this.curve(this.progress);
  }

  get isCompleted(): boolean {
    return this.progress >= 1;
  }

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs from the current point to the end. */
  forward(): Promise<void> {
    this.stop();
    if (this.isCompleted) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.finishRun = resolve;
      const from = this.progress;
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        this.progress = Math.min(1, from + (now - start) / this.durationMs);
        this.tell();
        if (this.progress >= 1) this.end();
        else this.cancelFrame = this.frames(step);
      };
      this.cancelFrame = this.frames(step);
    });
  }

  /** Stops a run where it is; its `forward` completes. */
  stop(): void {
    this.end();
  }

  private end(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.();
  }

  private tell(): void {
    const value = this.value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
