let probe: HTMLElement | undefined;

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
  }
  return Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
}
