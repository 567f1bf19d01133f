import { type ReactNode, useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/state';

export interface AfterFirstPaintProps {
  /** Room the children will take, held until they draw; none for a block below the fold. */
  readonly height?: number;
  /** Draw at once (the one slide of several that shows). */
  readonly skip?: boolean;
  readonly children: ReactNode;
}

/**
 * Draws `children` once the frame that shows its page has been painted, and keeps them from then on:
 * what lies below the fold or behind a tap does not lengthen the task of the page's first show.
 */
export function AfterFirstPaint({ height, skip = false, children }: AfterFirstPaintProps) {
  const [painted, setPainted] = useState(skip);
  useEffect(() => (painted ? undefined : afterNextFrame(() => setPainted(true))), [painted]);
  if (painted || skip) return <>{children}</>;
  return height === undefined ? null : <div style={{ height }} aria-hidden />;
}
