import { type ReactNode, type Ref, Suspense, useLayoutEffect, useRef, useState } from 'react';

export interface NearViewportProps {
  readonly height: number;
  readonly margin?: number;
  /** The name of the region that will draw here, already findable (and scrolled to) while it waits. */
  readonly label?: string;
  /**
   * Draw at once where the box has no size (a hidden page, a document that lays nothing out), as
   * the block did before it waited: for blocks a page's own tests and links expect built.
   */
  readonly drawUnsized?: boolean;
  readonly children: ReactNode;
}

/**
 * Draws `children` once the box comes within `margin` of the screen, a box of `height` until then, and
 * keeps them from then on: what lies below the fold costs the page's first show nothing.
 */
export function NearViewport({ height, margin = 300, label, drawUnsized, children }: NearViewportProps) {
  const box = useRef<HTMLElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  // Before the first paint, so a block drawn at once draws in the same frame.
  useLayoutEffect(() => {
    const el = box.current;
    if (near || !el) return;
    if (drawUnsized && el.offsetHeight === 0) {
      setNear(true);
      return;
    }
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      // Inside a page's own scroll the margin must reach below that scroll's visible part.
      { root: el.closest('[data-scroll-root]'), rootMargin: `${margin}px 0px` },
    );
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [near, margin, drawUnsized]);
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
export function LazyNearViewport(props: NearViewportProps) {
  const { height, label, children } = props;
  return (
    <NearViewport {...props}>
      <Suspense fallback={<Placeholder height={height} label={label} />}>{children}</Suspense>
    </NearViewport>
  );
}
