import { useEffect, useState } from 'react';
import { whenIdle } from '@/app/ui/global_widgets/windowed_list/when_idle';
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
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => setReady(true), IDLE_LIMIT_MS);
    });
    return () => {
      cancelFrame();
      cancelIdle?.();
    };
  }, [ready]);
  return ready;
}
