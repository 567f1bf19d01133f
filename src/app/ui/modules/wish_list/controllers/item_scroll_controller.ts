/**
 * Scrolls a list of cards inside a scrolling element to one card: the page attaches the element and
 * each card its own box by index.
 */
export class ItemScrollController {
  private viewport: HTMLElement | null = null;
  private readonly items = new Map<number, HTMLElement>();

  get isAttached(): boolean {
    return this.viewport !== null;
  }

  readonly attach = (element: HTMLElement | null): void => {
    this.viewport = element;
  };

  /** The ref callback of the card at `index`. */
  itemRef(index: number): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.items.set(index, element);
      else this.items.delete(index);
    };
  }

  /** Puts the top of the card at `alignment` of the viewport's height (0 is the top). */
  async scrollTo(index: number, { durationMs, alignment = 0 }: { durationMs: number; alignment?: number }) {
    const viewport = this.viewport;
    if (viewport === null) throw new Error('the wish list is not on screen');
    const item = this.items.get(index);
    if (item === undefined) throw new Error(`no card at ${index}`);
    const top =
      item.getBoundingClientRect().top -
      viewport.getBoundingClientRect().top +
      viewport.scrollTop -
      alignment * viewport.clientHeight;
    viewport.scrollTo({ top: Math.max(0, top), behavior: durationMs > 0 ? 'smooth' : 'auto' });
    if (durationMs > 0) await new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}
