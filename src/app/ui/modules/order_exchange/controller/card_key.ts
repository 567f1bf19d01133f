/** The element of one item card, so the page can scroll it into view. */
export class CardKey {
  private element: HTMLElement | null = null;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** Brings the card into view at once, scrolling its nearest scrolling parent. */
  ensureVisible(): void {
    this.element?.scrollIntoView?.({ block: 'nearest', behavior: 'auto' });
  }
}
