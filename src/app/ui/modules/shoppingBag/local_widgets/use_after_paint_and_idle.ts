import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/state';

/** However busy the page stays, what waits here is drawn this long after the first paint at the latest. */
const IDLE_LIMIT_MS = 1000;

/**
 * False until the component's first render has been painted and the browser has had an idle moment
 * after it: what the customer did not come for waits behind what is already on screen.
 */
export function useAfterPaintAndIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    // The browser's idle callback itself: the list's idle helper would bring a chunk of its own onto
    // the bag's road, and onto the checkout's behind it.
    let idle: number | undefined;
    const cancelFrame = afterNextFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setReady(true), { timeout: IDLE_LIMIT_MS });
      } else setReady(true);
    });
    return () => {
      cancelFrame();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [ready]);
  return ready;
}
