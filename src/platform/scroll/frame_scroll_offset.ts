/** Hears an element's scroll offset. */
export type OffsetListener = (offset: number) => void;

interface Reader {
  readonly listeners: Set<OffsetListener>;
  frame: number | undefined;
  readonly onScroll: (event: Event) => void;
  readonly read: () => void;
}

const readers = new WeakMap<HTMLElement, Reader>();
/** The readers whose frame is asked for. */
const waiting = new Set<Reader>();
const HEARD: AddEventListenerOptions = { passive: true, capture: true };

/**
 * Calls `listener` with the offset of `element` once per frame that scrolled it. A scroll event only
 * asks for the frame: the offset is read once, at the frame's start, for every listener of the element
 * (its list, its header), so no scroll event reads layout and no listener reads it after another wrote.
 * Scrolls of elements inside it (a row of colours, a carousel) are not its own and are not heard. The
 * result stops listening.
 */
export function onFrameScroll(element: HTMLElement, listener: OffsetListener): () => void {
  let reader = readers.get(element);
  if (reader === undefined) {
    const made: Reader = {
      listeners: new Set(),
      frame: undefined,
      onScroll: (event) => {
        if (event.target !== element || made.frame !== undefined) return;
        made.frame = requestAnimationFrame(made.read);
        waiting.add(made);
      },
      read: () => {
        made.frame = undefined;
        waiting.delete(made);
        const offset = element.scrollTop;
        for (const heard of [...made.listeners]) heard(offset);
      },
    };
    element.addEventListener('scroll', made.onScroll, HEARD);
    readers.set(element, made);
    reader = made;
  }
  const own = reader;
  own.listeners.add(listener);
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size > 0 || readers.get(element) !== own) return;
    element.removeEventListener('scroll', own.onScroll, HEARD);
    if (own.frame !== undefined) cancelAnimationFrame(own.frame);
    waiting.delete(own);
    readers.delete(element);
  };
}

/** Tests only: runs now the frames the scrolls since the last frame asked for. */
export function drawScrolledFramesForTests(): void {
  for (const reader of [...waiting]) {
    if (reader.frame !== undefined) cancelAnimationFrame(reader.frame);
    reader.read();
  }
}
