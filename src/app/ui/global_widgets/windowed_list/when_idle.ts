/** Longest wait for an idle moment: rows ahead of a steady scroll must be drawn before it reaches them. */
const IDLE_LIMIT_MS = 120;

/** Runs `work` at the browser's next idle moment (a short timer where there is none); returns the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 16);
  return () => clearTimeout(timer);
}
