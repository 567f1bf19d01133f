let last: Element | null = null;
let watching = false;

function remember(event: FocusEvent): void {
  if (event.target instanceof Element) last = event.target;
}

/** Starts remembering the last element that had the focus (once per page). */
export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', remember, true);
}

/**
 * What has the focus, or else what had it last: a control that went busy (disabled) on its tap lost
 * the focus before the overlay it opens was asked for.
 */
export function focusOrLastFocus(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return active;
  return last?.isConnected ? last : null;
}
