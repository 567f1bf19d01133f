import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './review_widgets.module.css';

const MARGIN = '400px 0px';
const ESTIMATED_HEIGHT = 260;

/**
 * Builds its card only while the row lies near the screen, keeping the card's last height when it
 * leaves, so a long list lays out few cards and a card that comes back is built again.
 */
export function LazyReviewRow({ children }: { readonly children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const height = useRef(ESTIMATED_HEIGHT);

  useEffect(() => {
    const element = row.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Measured against the page's own scroll, so the margin reaches below its visible part.
    const root = element.closest('[data-scroll-root]');
    const watcher = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        if (!entry.isIntersecting && element.offsetHeight > 0) height.current = element.offsetHeight;
        setNear(entry.isIntersecting);
      },
      { root, rootMargin: MARGIN },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);

  return (
    <div ref={row} className={styles.row} style={near ? undefined : { height: height.current }}>
      {near && children}
    </div>
  );
}
