import { onFrameScroll } from './frame_scroll_offset';

/** Which way the customer last moved a list: forward is towards its top. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

type Listener = (direction: ScrollDirection, offset: number) => void;

/** A move back shorter than this is a bounce or a finger's wobble, not a turn. */
const TURN_PX = 8;

/**
 * The scroll position of one scrolling element, owned by a controller and attached by the page that
 * draws the element. Listeners hear the customer's direction once per frame that scrolled, with the
 * offset the element's other frame listeners (its windowed list) read with it; a programmatic scroll
 * is not the customer's and reports no direction.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private stopHearing: (() => void) | undefined;
  private lastOffset = 0;
  /** The direction last reported, and the farthest offset reached in it. */
  private heading: ScrollDirection = 'idle';
  private turnFrom = 0;
  private programmatic = false;
  private readonly listeners = new Set<Listener>();
  private readonly onOffset = (offset: number) => {
    const direction = this.programmatic ? this.settle(offset) : this.follow(offset);
    this.lastOffset = offset;
    for (const listener of this.listeners) listener(direction, offset);
  };

  private follow(offset: number): ScrollDirection {
    if (offset === this.lastOffset) return 'idle';
    const moved: ScrollDirection = offset < this.lastOffset ? 'forward' : 'reverse';
    if (moved !== this.heading && Math.abs(offset - this.turnFrom) < TURN_PX) return 'idle';
    this.heading = moved;
    this.turnFrom = offset;
    return moved;
  }

  private settle(offset: number): ScrollDirection {
    this.turnFrom = offset;
    return 'idle';
  }

  /** True while an element is attached. */
  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.lastOffset;
  }

  /** The page's ref callback: attaches on mount, detaches on unmount (null). */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.stopHearing?.();
    this.stopHearing = undefined;
    this.element = element ?? undefined;
    if (this.element) {
      // A ref callback gets a newly drawn element, which starts at the top; reading its position here
      // would force a layout in the middle of the render.
      this.lastOffset = 0;
      this.turnFrom = 0;
      this.heading = 'idle';
      this.stopHearing = onFrameScroll(this.element, this.onOffset);
    }
  };

  /** Calls `listener` on each scroll; returns the function that stops it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async animateTo(
    offset: number,
    { durationMs }: { readonly durationMs: number; readonly curve?: 'linear' },
  ): Promise<void> {
    const element = this.element;
    if (!element) return;
    this.programmatic = true;
    try {
      element.scrollTo({ top: offset, behavior: durationMs > 0 ? 'smooth' : 'auto' });
      if (durationMs > 0) await new Promise((resolve) => setTimeout(resolve, durationMs));
    } finally {
      this.programmatic = false;
      this.lastOffset = element.scrollTop;
      this.turnFrom = this.lastOffset;
    }
  }

  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    this.lastOffset = offset;
    this.turnFrom = offset;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
