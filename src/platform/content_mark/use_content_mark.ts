import { useEffect } from 'react';
import { markContentShown } from './content_mark';

/** Marks the page's first show of its content once `shown` holds, at the frame that paints it. */
export function useContentMark(page: string, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => markContentShown(page));
    return () => cancelAnimationFrame(frame);
  }, [page, shown]);
}
