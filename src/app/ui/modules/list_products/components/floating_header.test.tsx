/*
 * Scrolls a fake list through set offsets and checks whether the floating header ends up hidden.
 * jsdom-style layout plays no part: a stubbed watcher says that the header's place is above the
 * top, and the scroll controller derives the direction from the offsets. What is tested is thus
 * how the two signals combine.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawScrolledFramesForTests, ScrollController } from '@/platform/scroll';
import { FloatingHeader } from './floating_header';
import styles from './floating_header.module.css';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The browser's report that the header's own place has scrolled above the list's top. */
class ScrolledPastWatcher {
  constructor(private readonly report: IntersectionObserverCallback) {}
  /**
   * Reports at once: not intersecting, with a top of -100 against a root top of 0, so the header
   * counts as stuck from mounting on.
   */
  observe(): void {
    const entry = { isIntersecting: false, boundingClientRect: { top: -100 }, rootBounds: { top: 0 } };
    this.report([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect(): void {}
}

function drawList() {
  // Must precede the render, because the header looks up the global in its mount effect.
  vi.stubGlobal('IntersectionObserver', ScrolledPastWatcher);
  const scroll = new ScrollController();
  render(
    <div ref={scroll.attach} data-testid="list">
      <FloatingHeader scrollController={scroll}>
        <span>Filtrar</span>
      </FloatingHeader>
    </div>,
  );
  const list = screen.getByTestId('list');
  const header = screen.getByText('Filtrar').parentElement as HTMLElement;
  return {
    scrollTo(...offsets: number[]) {
      for (const offset of offsets) {
        // Each offset gets its own event and drawn frame, so the controller sees separate steps
        // and not one jump to the last offset.
        act(() => {
          list.scrollTop = offset;
          list.dispatchEvent(new Event('scroll'));
          drawScrolledFramesForTests();
        });
      }
    },
    hidden: () => header.classList.contains(styles.hidden),
  };
}

describe('the floating filter header', () => {
  // From the lowest point, 400, going back 4 pixels to 396 keeps the header hidden, while three
  // steps of 3 down to 391 add up to 9 and show it.
  it.each([
    ['scrolling down hides it', [200, 400], true],
    ['scrolling back up brings it back', [200, 400, 300], false],
    ['a bounce of a few pixels at the end keeps it hidden', [200, 400, 397, 400, 396], true],
    ['a slow way back of small steps adds up to a turn', [200, 400, 397, 394, 391], false],
    ['a wobble at the top does not count as scrolling down', [3, 0, 2], false],
  ])('%s', (_case, offsets, hidden) => {
    const list = drawList();
    list.scrollTo(...offsets);
    expect(list.hidden()).toBe(hidden);
  });
});
