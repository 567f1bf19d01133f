import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScrollController } from '@/platform/scroll';
import styles from './floating_header.module.css';

/** Scrolls away with the list and comes back as soon as the customer scrolls up. */
export function FloatingHeader({
  scrollController,
  children,
}: {
  readonly scrollController: ScrollController;
  readonly children: ReactNode;
}) {
  const header = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(
    () =>
      scrollController.addListener((direction, offset) => {
        const element = header.current;
        if (!element) return;
        // Only once it has reached the top: before that it sits in its own place in the list.
        const stuck = offset > element.offsetTop;
        if (direction === 'reverse' && stuck) setHidden(true);
        else if (direction === 'forward' || !stuck) setHidden(false);
      }),
    [scrollController],
  );
  return (
    <div ref={header} className={hidden ? `${styles.header} ${styles.hidden}` : styles.header}>
      {children}
    </div>
  );
}
