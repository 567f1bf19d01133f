/** The boxes a test's stand-in for a browser observer watches, as the browser's keeps them. */
export class HeldTargets {
  readonly watched = new Set<Element>();
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
}

/**
 * An IntersectionObserver for tests that keeps its callback and the boxes it watches, as the browser's
 * does while they are in the page, and tells them they came near (or left) only when the test says so.
 */
export class HeldObserver extends HeldTargets {
  static last: HeldObserver | undefined;
  constructor(readonly callback: IntersectionObserverCallback) {
    super();
    HeldObserver.last = this;
  }
  /** One box came near the screen. */
  near(target: Element) {
    this.callback(
      [{ target, isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
  /** Every watched box came near (or left). */
  tell(isIntersecting: boolean) {
    const entries = [...this.watched].map(
      (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}
