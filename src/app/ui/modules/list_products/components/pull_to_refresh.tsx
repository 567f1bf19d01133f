/*
 * Keeps a drag in two places: a ref with the finger's starting height, and state with the pulled
 * distance that draws the indicator. Touch start fills the ref only when the list is at its top;
 * while the ref is undefined, moves are ignored and the end fires nothing.
 */
import { type ReactNode, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

const TRIGGER_PX = 72;

/** A pull down from the very top of the list runs `onRefresh`; its spinner shows while pulled. */
export function PullToRefresh({
  onRefresh,
  scrollElement,
  children,
}: {
  readonly onRefresh: () => void;
  readonly scrollElement: () => HTMLElement | null;
  readonly children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <div
      className={styles.area}
      onTouchStart={(event) => {
        const top = scrollElement()?.scrollTop ?? 0;
        start.current = top <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        const y = event.touches[0]?.clientY ?? start.current;
        // Half the finger's travel, kept between 0 and 108: a drag of 144 px gives 72, just enough
        // to trigger.
        setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, (y - start.current) / 2)));
      }}
      onTouchEnd={() => {
        if (start.current !== undefined && pull >= TRIGGER_PX) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div className={styles.indicator} style={{ height: pull }} aria-hidden="true">
          <span className={styles.spinner} style={{ opacity: Math.min(1, pull / TRIGGER_PX) }} />
        </div>
      )}
      {children}
    </div>
  );
}
