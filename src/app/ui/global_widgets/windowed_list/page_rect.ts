import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

type Rect = { width: number; height: number };

/**
 * The scroll's size as the list reads it. A scroll with no height yet (a page still hidden in its
 * stack, or a document without layout) counts as one screen, so the first rows are drawn at once.
 */
export function pageRect(instance: Virtualizer<HTMLElement, Element>, tell: (rect: Rect) => void) {
  return observeElementRect(instance, ({ width, height }) =>
    tell({ width, height: height > 0 ? height : window.innerHeight }),
  );
}
