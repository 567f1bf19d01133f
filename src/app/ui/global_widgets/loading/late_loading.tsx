import { type ReactNode, useEffect, useState } from 'react';

/** A wait shorter than this shows no animation: most loads end before it. */
export const LATE_LOADING_DELAY_MS = 1000;

/**
 * Shows `children` (a loading animation) only once the wait has lasted `delayMs`, so a short wait
 * flashes nothing and the animation's code is fetched only for a long one.
 */
export function LateLoading({
  delayMs = LATE_LOADING_DELAY_MS,
  children,
}: {
  readonly delayMs?: number;
  readonly children: ReactNode;
}) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return late ? children : null;
}
