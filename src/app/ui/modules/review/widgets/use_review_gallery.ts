import { useRef, useState } from 'react';
import { openReviewGallery } from './open_review_gallery';

/**
 * The zoom gallery of a row of review photos: `open(i)` shows them from photo i (one opening at a time)
 * and `hidden` is the thumbnail to leave out while the gallery shows it.
 */
export function useReviewGallery(
  photos: readonly string[],
  heroTag: string,
): { readonly hidden: number | undefined; readonly open: (index: number) => void } {
  const [hidden, setHidden] = useState<number | undefined>(undefined);
  const opening = useRef(false);
  const open = (index: number) => {
    if (opening.current) return;
    opening.current = true;
    const opened = openReviewGallery(
      photos,
      heroTag,
      index,
      () => setHidden(index),
      () => {
        opening.current = false;
        setHidden(undefined);
      },
    );
    if (!opened) opening.current = false;
  };
  return { hidden, open };
}
