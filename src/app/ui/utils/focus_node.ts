/** The focus of one field: the field attaches its element; controllers ask for or give up the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Brings the field into view, smoothly. */
  scrollIntoView(): void {
    this.element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }
}
