import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

/**
 * Draws `children` once the box comes within `margin` of the screen, a box of `height` until then, so
 * what lies below the fold loads its code after the page's first content.
 */
export function NearViewport({
  height,
  margin = 300,
  children,
}: {
  readonly height: number;
  readonly margin?: number;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (near || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: `${margin}px 0px` },
    );
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [near, margin]);
  if (near) return <>{children}</>;
  return <div ref={box} style={{ height }} aria-hidden />;
}

/** A lazy widget below the fold: its code loads as it nears the screen, a box of `height` holding its place until it draws. */
export function LazyNearViewport({
  height,
  children,
}: {
  readonly height: number;
  readonly children: ReactNode;
}) {
  return (
    <NearViewport height={height}>
      <Suspense fallback={<div style={{ height }} aria-hidden />}>{children}</Suspense>
    </NearViewport>
  );
}
