import { type ReactNode, useEffect, useRef, useState } from 'react';
import { watchNearScreen } from './near_screen_watch';
import styles from './review_widgets.module.css';

const ESTIMATED_HEIGHT = 260;

/**
 * Builds its card only while the row lies near the screen, keeping the card's last height when it
 * leaves, so a row drawn ahead of the screen lays out no card yet and a card that comes back is
 * built again. Inside a windowed list the row it watches is the list's own row around it.
 */
export function LazyReviewRow({ children }: { readonly children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const height = useRef(ESTIMATED_HEIGHT);

  useEffect(() => {
    const element = row.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const target = element.closest<HTMLElement>('[data-index]') ?? element;
    return watchNearScreen(target, (isNear) => {
      if (!isNear && element.offsetHeight > 0) height.current = element.offsetHeight;
      setNear(isNear);
    });
  }, []);

  return (
    <div ref={row} className={styles.row} style={near ? undefined : { height: height.current }}>
      {near && children}
    </div>
  );
}
