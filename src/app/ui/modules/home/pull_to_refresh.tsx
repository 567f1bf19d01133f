/*
 * Turns a downward touch drag at the top of a scrolling column into a reload. Touch listeners on
 * the element track the drag in local variables and mirror it into `pull`, which moves and rotates
 * the spinner. Letting go far enough sets `refreshing`, and the spinner then turns at a fixed
 * place until the promise of `onRefresh` settles, whether it succeeds or fails.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import styles from './pull_to_refresh.module.css';

/** How far the column must be pulled past its top before letting go reloads. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element's ref callback (the scroll controller's `attach`). */
  readonly attach: (element: HTMLElement | null) => void;
  readonly color: string;
  readonly children: ReactNode;
}

/** A scrolling column that reloads when pulled down from its top; the spinner turns until the reload ends. */
export function PullToRefresh({ onRefresh, attach, color, children }: PullToRefreshProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are added once and would otherwise keep the first render's props and state; this
  // ref, rewritten on every render, gives them the current ones.
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (e: TouchEvent) => {
      // A drag counts only if it begins at the column's top with no reload running; otherwise
      // `startY` stays undefined and the other two handlers ignore the gesture.
      startY = el.scrollTop <= 0 && !latest.current.refreshing ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      const dy = (e.touches[0]?.clientY ?? startY) - startY;
      // The spinner follows at half the finger's travel, from 0 up to 96: a drag of 50 px gives
      // 25, one of 192 px or more gives 96, and an upward one gives 0.
      distance = Math.max(0, Math.min(PULL_MAX_PX, dy / 2));
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      // Compared in halved pixels: a finger travel of 64 px gives 32 and reloads, one of 60 px
      // gives 30 and only springs back.
      if (distance < PULL_TRIGGER_PX / 2) return;
      setRefreshing(true);
      unawaited(
        latest.current.onRefresh().finally(() => setRefreshing(false)),
        'HomeContentPage',
        'reloadHomePage',
      );
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // While reloading the offset is 64 / 2 + 8 = 40, which the `offset - 40` below turns into 0;
  // during a pull the spinner slides down from -40 px.
  const offset = refreshing ? PULL_TRIGGER_PX / 2 + 8 : pull;
  return (
    <div
      className={styles.scroll}
      data-testid="home-scroll"
      ref={(el) => {
        // This inline callback is a new function on each render, so React calls it with null and
        // then with the element again; `attach` has to accept both repeatedly.
        element.current = el;
        attach(el);
      }}
    >
      {shown &&
        (refreshing ? (
          <span
            className={`${styles.spinner} ${styles.turning}`}
            style={{ transform: `translate(-50%, ${offset - 40}px)`, color }}
            role="progressbar"
            aria-label="Atualizando"
          />
        ) : (
          <span
            className={styles.spinner}
            style={{ transform: `translate(-50%, ${offset - 40}px) rotate(${pull * 4}deg)`, color }}
            aria-hidden
          />
        ))}
      {children}
    </div>
  );
}
