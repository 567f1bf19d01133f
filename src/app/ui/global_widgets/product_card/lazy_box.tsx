import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './product_card.module.css';

// One observer for every card of the page: a list of a hundred cards does not make a hundred.
let shared: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

// Built outside `observe`, so the callback's scope holds no card: a closure made beside the cleanup
// below would share its scope and keep the first card observed, and its whole page, for good.
function sharedObserver(): IntersectionObserver {
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = waiting.get(entry.target);
        waiting.delete(entry.target);
        shared?.unobserve(entry.target);
        near?.();
      }
    },
    { rootMargin: '300px' },
  );
  return shared;
}

function observe(element: Element, onNear: () => void): () => void {
  waiting.set(element, onNear);
  sharedObserver().observe(element);
  return () => {
    waiting.delete(element);
    shared?.unobserve(element);
  };
}

/** Builds its child only once the box comes near the screen, so a long list fetches few pictures at first. */
export function LazyBox({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    return observe(element, () => setNear(true));
  }, [near]);
  return (
    <div ref={box} className={styles.lazyBox}>
      {near ? children : placeholder}
    </div>
  );
}
