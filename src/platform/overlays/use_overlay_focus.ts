import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { CLOSE_CONTROL, initialFocusOf, wrapTab } from './overlay_focus';

/** Focus targets outside this overlay that may take it: another overlay (opening above) and the banners. */
const PASS_THROUGH = '[data-overlay], [data-overlay-pass]';

export interface OverlayFocusOptions {
  /** The overlay's id in its store. */
  readonly id: number;
  /** The newest overlay: only it holds the focus and answers keys. */
  readonly isTop: boolean;
  /** What had the focus when the overlay was asked for: it gets the focus back at the close. */
  readonly opener: Element | null;
  /** Escape without a close control of the overlay's own. */
  readonly onEscape: () => void;
  /** Whether the overlay of that id is still open (one closed with this one lets the focus go too). */
  readonly isOpen: (id: number) => boolean;
}

/** Marks an overlay's layer with its id. */
export const LAYER_ID = 'data-overlay-id';

function moveInto(box: HTMLElement): boolean {
  const target = initialFocusOf(box);
  if (target === undefined) return false;
  target.focus();
  return document.activeElement === target;
}

/**
 * Whether the focus is this closing overlay's to give back: on it, lost, or on an overlay that closes
 * with it (a dialog over its page, both closed at once).
 */
function holdsFocus(box: HTMLElement, active: Element | null, isOpen: (id: number) => boolean): boolean {
  if (active === null || active === document.body || box.contains(active)) return true;
  const layer = active.closest(`[${LAYER_ID}]`);
  return layer !== null && !isOpen(Number(layer.getAttribute(LAYER_ID)));
}

/**
 * An open overlay takes the focus (its first field, else its first control, else itself, until
 * content that arrives later offers one), keeps Tab and any stray focus inside, closes on Escape,
 * and hands the focus back to its opener when it goes.
 */
export function useOverlayFocus(ref: RefObject<HTMLElement | null>, options: OverlayFocusOptions): void {
  const { id, isTop, opener, onEscape, isOpen } = options;
  const lastFocused = useRef<HTMLElement | null>(null);
  // Set as the overlay goes, so its guard lets the focus go back to the opener.
  const leaving = useRef(false);

  // Before the first paint, so a key typed at once already reaches the field.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    leaving.current = false;
    // Content drawn later (a page whose code is still loading) takes the focus when it comes.
    const late = new MutationObserver(() => {
      if (document.activeElement !== box && document.activeElement !== document.body) return;
      if (moveInto(box)) late.disconnect();
    });
    if (!moveInto(box)) {
      box.focus({ preventScroll: true });
      late.observe(box, { childList: true, subtree: true });
    }
    return () => {
      leaving.current = true;
      late.disconnect();
      const active = document.activeElement;
      if (!(opener instanceof HTMLElement) || !holdsFocus(box, active, isOpen)) return;
      // An opener in the overlay below is still inert here: that overlay takes it back as it becomes the top.
      if (opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, opener, isOpen]);

  useEffect(() => {
    const box = ref.current;
    if (box === null || !isTop) return;
    // Back on top after the overlay above closed: the control that opened it, as the focus was lost.
    const active = document.activeElement;
    if (active instanceof HTMLElement && box.contains(active)) lastFocused.current = active;
    if (active === null || active === document.body) {
      const last = lastFocused.current;
      if (last?.isConnected) last.focus({ preventScroll: true });
      else if (!moveInto(box)) box.focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        if (wrapTab(box, event.shiftKey)) event.preventDefault();
        return;
      }
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      const close = box.querySelector<HTMLElement>(CLOSE_CONTROL);
      if (close !== null) close.click();
      else onEscape();
    };
    // Focus that leaves for the page behind (a script, a click that got through) comes back.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && box.contains(target)) lastFocused.current = target;
      // Closed already (its layer goes in this very update): the focus is another's to place.
      if (leaving.current || !isOpen(id) || !(target instanceof Element) || box.contains(target)) return;
      if (target.closest(PASS_THROUGH)) return;
      if (!moveInto(box)) box.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [ref, id, isTop, onEscape, isOpen]);
}
