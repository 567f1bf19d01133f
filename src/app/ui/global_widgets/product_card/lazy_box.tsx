import { type ReactNode, useEffect, useRef, useState } from 'react';

/** Builds its child only once the box comes near the screen, so a long list fetches few pictures at first. */
export function LazyBox({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '300px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      {near ? children : placeholder}
    </div>
  );
}
