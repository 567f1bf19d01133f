import { afterNextFrame } from '@/platform/state';

/** Longest wait for an idle moment: rows ahead of a steady scroll must be drawn before it reaches them. */
const IDLE_LIMIT_MS = 120;
/** An idle moment shorter than this ends too near the next frame for a row's work on a slow phone. */
const ROOM_MS = 8;

/**
 * Runs `work` at the browser's next idle moment with room left before the next frame; when the idle
 * moments are too short, or none comes within `limitMs`, in the task right after the next frame is
 * drawn, so the work never runs into a frame (a short timer where there is no idle callback). Returns
 * the cancel.
 */
export function whenIdle(work: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 16);
    return () => clearTimeout(timer);
  }
  let cancelAfterFrame: (() => void) | undefined;
  const handle = requestIdleCallback(
    (deadline) => {
      if (!deadline.didTimeout && deadline.timeRemaining() >= ROOM_MS) work();
      else cancelAfterFrame = afterNextFrame(work);
    },
    { timeout: limitMs },
  );
  return () => {
    cancelIdleCallback(handle);
    cancelAfterFrame?.();
  };
}
