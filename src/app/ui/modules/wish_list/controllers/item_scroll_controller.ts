import type { WindowedListHandle } from '@/app/ui/global_widgets/windowed_list/windowed_list';

/**
 * Scrolls the windowed list of cards inside its scrolling element to one card, drawn or not: the page
 * attaches the element and hands over the list once it is ready.
 */
export class ItemScrollController {
  private viewport: HTMLElement | null = null;
  private list: WindowedListHandle | null = null;

  get isAttached(): boolean {
    return this.viewport !== null;
  }

  readonly attach = (element: HTMLElement | null): void => {
    this.viewport = element;
  };

  readonly onListReady = (list: WindowedListHandle): void => {
    this.list = list;
  };

  /** Puts the top of the card at `alignment` of the viewport's height (0 is the top). */
  async scrollTo(index: number, { durationMs, alignment = 0 }: { durationMs: number; alignment?: number }) {
    const viewport = this.viewport;
    if (viewport === null) throw new Error('the wish list is not on screen');
    const offset = this.list?.offsetOf(index);
    if (offset === undefined) throw new Error(`no card at ${index}`);
    const top = offset - alignment * viewport.clientHeight;
    viewport.scrollTo({ top: Math.max(0, top), behavior: durationMs > 0 ? 'smooth' : 'auto' });
    if (durationMs > 0) await new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}
