import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { watchNearScreen } from '@/app/ui/modules/review/widgets/near_screen_watch';

/**
 * Builds its children only once their place comes near the screen, and keeps them from then on: the
 * blocks below the product's own content cost the page's first show nothing. Until then it holds
 * `height`, so what comes after it does not jump as it fills in, with `hold` in it (a title that
 * lets the customer, or a link, find the block before it is built).
 */
export function NearScreenMount({
  height,
  hold,
  children,
}: {
  readonly height: number;
  readonly hold?: ReactNode;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  // Before the first paint: a box with no size builds in the same frame, as it did when it never waited.
  useLayoutEffect(() => {
    const element = box.current;
    if (near || !element) return;
    // A box without a size is on no screen to come near (a hidden page, a document that lays
    // nothing out): it builds at once, as it did before it waited.
    if (element.offsetHeight === 0) {
      setNear(true);
      return;
    }
    return watchNearScreen(element, (isNear) => {
      if (isNear) setNear(true);
    });
  }, [near]);
  if (near) return <>{children}</>;
  return (
    <div ref={box} style={{ height }} data-testid="near-screen-mount">
      {hold}
    </div>
  );
}
