let probe: HTMLElement | undefined;
let known: number | undefined;
let watching = false;

// Reading the inset forces a style pass over the whole document, and a dozen widgets ask on every
// render: it is read once and again only after the screen changes (a rotation resizes the window).
function forgetOnResize(): void {
  if (watching) return;
  watching = true;
  window.addEventListener(
    'resize',
    () => {
      known = undefined;
    },
    { passive: true },
  );
}

/** The screen's bottom safe-area inset in CSS pixels (the home indicator of a notched phone); 0 without one. */
export function safeAreaBottomInset(): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  if (probe === undefined || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.position = 'fixed';
    probe.style.visibility = 'hidden';
    probe.style.pointerEvents = 'none';
    probe.style.paddingBottom = 'env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    known = undefined;
  }
  forgetOnResize();
  known ??= Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  return known;
}
