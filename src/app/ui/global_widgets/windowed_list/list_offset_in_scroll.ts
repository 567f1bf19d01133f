/** How far below the top of its scroll's content the list begins. */
export function listOffsetInScroll(list: HTMLElement, scroll: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop);
}

/**
 * Calls `changed` when anything laid out above the list inside its scroll changes size (its earlier
 * siblings at each level up to the scroll); returns the function that stops watching.
 */
export function watchContentAbove(list: HTMLElement, scroll: HTMLElement, changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const watcher = new ResizeObserver(() => changed());
  for (let node: HTMLElement | null = list; node && node !== scroll; node = node.parentElement) {
    for (let above = node.previousElementSibling; above; above = above.previousElementSibling) {
      watcher.observe(above);
    }
  }
  return () => watcher.disconnect();
}
