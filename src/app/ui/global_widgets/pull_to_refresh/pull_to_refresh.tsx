import { type ReactNode, useRef, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import styles from './pull_to_refresh.module.css';

/** How far the indicator must travel (half the finger's) before letting go reloads. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

/** The class of the scrolling element inside the widget. */
export const pullScrollClass = styles.scroll;

/**
 * A pull down from the very top of its scrolling element runs `onRefresh`; the spinner follows the
 * finger, then turns in the brand's primary colour until the reload ends. No second pull while it runs.
 */
export function PullToRefresh({
  onRefresh,
  scrollElement,
  children,
}: {
  /** The page's reload; the spinner turns until the promise it answers settles. */
  readonly onRefresh: () => unknown;
  readonly scrollElement: () => HTMLElement | null;
  readonly children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const busy = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulledFar = start.current !== undefined && distance.current >= PULL_TRIGGER_PX;
    start.current = undefined;
    distance.current = 0;
    setPull(0);
    if (!pulledFar) return;
    busy.current = true;
    setRefreshing(true);
    const done = () => {
      busy.current = false;
      setRefreshing(false);
    };
    let work: Promise<unknown>;
    try {
      work = Promise.resolve(onRefresh());
    } catch (error) {
      work = Promise.reject(error);
    }
    unawaited(work.finally(done), 'PullToRefresh', 'onRefresh');
  };

  return (
    <div
      className={styles.area}
      onTouchStart={(event) => {
        const top = scrollElement()?.scrollTop ?? 0;
        start.current = top <= 0 && !busy.current ? event.touches[0]?.clientY : undefined;
        distance.current = 0;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        const y = event.touches[0]?.clientY ?? start.current;
        distance.current = Math.max(0, Math.min(PULL_MAX_PX, (y - start.current) / 2));
        setPull(distance.current);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {refreshing ? (
        <span
          className={`${styles.spinner} ${styles.turning}`}
          style={{ transform: `translate(-50%, ${PULL_TRIGGER_PX / 2 - 32}px)` }}
          role="progressbar"
          aria-label="Atualizando"
        />
      ) : (
        pull > 0 && (
          <span
            className={styles.spinner}
            style={{ transform: `translate(-50%, ${pull - 40}px) rotate(${pull * 4}deg)` }}
            aria-hidden
          />
        )
      )}
      {children}
    </div>
  );
}
