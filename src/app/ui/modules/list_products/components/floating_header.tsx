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
  const mark = useRef<HTMLDivElement>(null);
  // Whether the header's own place has scrolled above the top, told by a watcher rather than read
  // from layout on every scroll.
  const stuck = useRef(false);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = mark.current;
    const root = element?.closest('[data-scroll-root]');
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        stuck.current = !entry.isIntersecting && entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0);
        if (!stuck.current) setHidden(false);
      },
      { root },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);
  useEffect(
    () =>
      scrollController.addListener((direction) => {
        if (direction === 'reverse' && stuck.current) setHidden(true);
        else if (direction === 'forward' || !stuck.current) setHidden(false);
      }),
    [scrollController],
  );
  return (
    <>
      <div ref={mark} className={styles.mark} />
      <div className={hidden ? `${styles.header} ${styles.hidden}` : styles.header}>{children}</div>
    </>
  );
}
