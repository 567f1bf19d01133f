import { type ReactNode, type Ref, Suspense, useEffect, useRef, useState } from 'react';

/**
 * Draws `children` once the box comes within `margin` of the screen, a box of `height` until then, so
 * what lies below the fold loads its code after the page's first content.
 */
export function NearViewport({
  height,
  margin = 300,
  label,
  children,
}: {
  readonly height: number;
  readonly margin?: number;
  /** The name of the region that will draw here, already findable (and scrolled to) while it waits. */
  readonly label?: string;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLElement | null>(null);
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
  return <Placeholder height={height} label={label} box={box} />;
}

function Placeholder({
  height,
  label,
  box,
}: {
  readonly height: number;
  readonly label?: string;
  readonly box?: Ref<HTMLElement>;
}) {
  if (label) return <section ref={box} style={{ height }} aria-label={label} />;
  return <div ref={box as Ref<HTMLDivElement>} style={{ height }} aria-hidden />;
}

/** A lazy widget below the fold: its code loads as it nears the screen, a box of `height` holding its place until it draws. */
export function LazyNearViewport({
  height,
  label,
  children,
}: {
  readonly height: number;
  readonly label?: string;
  readonly children: ReactNode;
}) {
  return (
    <NearViewport height={height} label={label}>
      <Suspense fallback={<Placeholder height={height} label={label} />}>{children}</Suspense>
    </NearViewport>
  );
}
