import { useEffect, useRef, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import type { FirstUse } from '@/platform/first_use';

/**
 * The module `road` brings, fetched once `wanted` (at once when it came before), else undefined. A
 * fetch that fails (offline, no cached copy) is logged and tried again once the device is back online,
 * when `onOnline` runs too.
 */
export function useArrived<T>(
  road: FirstUse<T>,
  where: string,
  wanted = true,
  onOnline?: () => void,
): T | undefined {
  const [arrived, setArrived] = useState(road.loaded);
  const [attempt, setAttempt] = useState(0);
  const online = useRef(onOnline);
  online.current = onOnline;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt fetches the code again
  useEffect(() => {
    if (!wanted || arrived !== undefined) return;
    let mounted = true;
    const retry = () => {
      setAttempt((n) => n + 1);
      online.current?.();
    };
    road().then(
      (module) => mounted && setArrived(() => module),
      (error: unknown) => {
        unawaited(Promise.reject(error), where, 'useArrived');
        if (mounted) window.addEventListener('online', retry, { once: true });
      },
    );
    return () => {
      mounted = false;
      window.removeEventListener('online', retry);
    };
  }, [road, where, wanted, arrived, attempt]);
  return arrived;
}
