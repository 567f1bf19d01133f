import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldObserver } from '@/test/held_intersection_observer';
import { LazyNearViewport, NearViewport } from './near_viewport';

/** Boxes laid out as a browser lays them out: the height they hold, or `height` for the rest. */
function laidOut(height: number) {
  // A plain function, since the getter needs the element as `this`. An inline height of '40px'
  // parses to 40; a missing one gives NaN and a zero one gives 0, and both fall back to `height`.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number.parseFloat(this.style.height) || height;
  });
}

const built = vi.fn();
function Heavy() {
  built();
  return <p>vitrine</p>;
}

afterEach(() => {
  built.mockClear();
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('NearViewport', () => {
  it('holds its height and builds nothing until near the page’s own scroll, then keeps what it built', () => {
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    render(
      <div data-scroll-root data-testid="scroll">
        <NearViewport height={394} margin={400} label="Quem viu, comprou">
          <Heavy />
        </NearViewport>
      </div>,
    );
    const box = screen.getByRole('region', { name: 'Quem viu, comprou' });
    expect(box.style.height).toBe('394px');
    const watch = HeldObserver.last as HeldObserver;
    // A report that does not intersect leaves the box waiting.
    act(() => watch.tell(false));
    expect(built).not.toHaveBeenCalled();
    act(() => watch.tell(true));
    expect(screen.getByText('vitrine')).toBeTruthy();
    act(() => watch.tell(false));
    // Leaving the screen again neither removes nor renders the block a second time. The watched
    // set is empty because the effect's cleanup disconnects the observer once the block is near.
    expect(built).toHaveBeenCalledTimes(1);
    expect(watch.watched.size).toBe(0);
  });

  it('watches against the page’s own scroll with its margin, and the screen where there is none', () => {
    const made: IntersectionObserverInit[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class extends HeldObserver {
        /**
         * The options are caught here because only the callback is passed on to the base class.
         */
        constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
          super(callback);
          made.push(options);
        }
      },
    );
    render(
      <>
        <div data-scroll-root data-testid="scroll">
          <NearViewport height={900} margin={400}>
            <Heavy />
          </NearViewport>
        </div>
        <NearViewport height={1} margin={0}>
          <Heavy />
        </NearViewport>
      </>,
    );
    // The first box finds the marked ancestor through `closest`. The second has none, so its root
    // is null, which the observer takes as the viewport.
    expect(made).toEqual([
      { root: screen.getByTestId('scroll'), rootMargin: '400px 0px' },
      { root: null, rootMargin: '0px 0px' },
    ]);
  });

  // Drawing at once takes both conditions, `drawUnsized` and a measured height of 0; each of the
  // last two rows breaks one of them and must keep waiting.
  it.each([
    {
      case: 'a box with no size that draws unsized (a page test’s document)',
      drawUnsized: true,
      size: 0,
      draws: true,
    },
    { case: 'a box with no size that waits (a hidden tab)', drawUnsized: false, size: 0, draws: false },
    { case: 'a laid-out box that draws unsized', drawUnsized: true, size: 40, draws: false },
  ])('$case: draws at once = $draws', ({ drawUnsized, size, draws }) => {
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    laidOut(size);
    render(
      <NearViewport height={size} drawUnsized={drawUnsized}>
        <Heavy />
      </NearViewport>,
    );
    expect(built).toHaveBeenCalledTimes(draws ? 1 : 0);
  });

  it('draws at once in a browser without the observer', () => {
    // The component tests `typeof IntersectionObserver`, so an undefined global makes it start out
    // as near, with no box first.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <NearViewport height={300}>
        <Heavy />
      </NearViewport>,
    );
    expect(built).toHaveBeenCalledTimes(1);
  });
});

describe('LazyNearViewport', () => {
  it('asks for its code only once near the screen, holding its place (and name) while it arrives', async () => {
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    // `lazy` calls its loader when the component first renders, so an uncalled `load` proves that
    // the children have not been rendered.
    const load = vi.fn(() => Promise.resolve({ default: Heavy }));
    const Lazy = lazy(load);
    render(
      <LazyNearViewport height={330} label="Avaliações">
        <Lazy />
      </LazyNearViewport>,
    );
    expect(load).not.toHaveBeenCalled();
    act(() => HeldObserver.last?.tell(true));
    expect(load).toHaveBeenCalledTimes(1);
    // By now the waiting box is gone; the region found here is the Suspense fallback, which
    // repeats the same height and label.
    expect(screen.getByRole('region', { name: 'Avaliações' }).style.height).toBe('330px');
    expect(await screen.findByText('vitrine')).toBeTruthy();
  });
});
