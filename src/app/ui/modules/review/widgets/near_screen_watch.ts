// One intersection watcher per scroll for every row in it, instead of one per row; it goes away
// with the last row it watches, so a closed page leaves nothing behind.
const MARGIN = '400px 0px';

interface Watch {
  readonly observer: IntersectionObserver;
  readonly rows: Map<Element, (near: boolean) => void>;
}

const watches = new Map<Element | null, Watch>();

function watchOf(root: Element | null): Watch {
  let watch = watches.get(root);
  if (watch) return watch;
  const rows = new Map<Element, (near: boolean) => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) rows.get(entry.target)?.(entry.isIntersecting);
    },
    // Measured against the page's own scroll, so the margin reaches below its visible part.
    { root, rootMargin: MARGIN },
  );
  watch = { observer, rows };
  watches.set(root, watch);
  return watch;
}

/** Tells `told` whenever `row` comes near the screen or leaves it; returns the function that stops. */
export function watchNearScreen(row: Element, told: (near: boolean) => void): () => void {
  const root = row.closest('[data-scroll-root]');
  const watch = watchOf(root);
  watch.rows.set(row, told);
  watch.observer.observe(row);
  return () => {
    watch.observer.unobserve(row);
    watch.rows.delete(row);
    if (watch.rows.size > 0) return;
    watch.observer.disconnect();
    if (watches.get(root) === watch) watches.delete(root);
  };
}
