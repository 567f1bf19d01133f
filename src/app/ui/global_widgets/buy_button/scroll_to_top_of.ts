/**
 * Brings an element to the top of its scroll area with an eased animation. The area is the nearest
 * ancestor that both allows vertical scrolling and has content taller than itself, else the
 * document's own scrolling element. Start and goal are measured once, before the first frame, so a
 * layout change on the way does not move the goal.
 */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement as HTMLElement | null;
}

/**
 * Quadratic ease in and out: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the area holding the element until its top edge is at the area's top, eased over `ms`. */
export function scrollToTopOf(element: HTMLElement, ms: number): void {
  const area = scrollParentOf(element);
  if (!area) return;
  // The document's own box moves as it scrolls, so its visible top is taken as 0 instead of being
  // measured.
  const areaTop = area === document.scrollingElement ? 0 : area.getBoundingClientRect().top;
  const from = area.scrollTop;
  // With the area scrolled to 300, its top at 50 and the element's top at 450, the goal is 700.
  const to = from + element.getBoundingClientRect().top - areaTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands on the goal and ends the loop.
    const t = Math.min(1, (now - start) / ms);
    area.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
