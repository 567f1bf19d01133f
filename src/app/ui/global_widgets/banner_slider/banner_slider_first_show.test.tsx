/*
 * Checks what the banner slider shows before its carousel engine arrives, and the two events that
 * bring the engine in: some time passing after the first content, or a pointer press. The mocked
 * engine draws nothing and records the props of each render, so an empty record means that the
 * plain pages are still in charge. Each case resets the module registry, imports the slider and
 * the content mark afresh, and only then switches to fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import { FIRST_CONTENT_SETTLE_MS } from '@/platform/content_mark';

/**
 * `vi.mock` is lifted above the imports, so the record its factory writes to is created with
 * `vi.hoisted` to exist by then.
 */
const engines = vi.hoisted(() => ({ mounted: [] as { viewport: HTMLElement; loop: boolean }[] }));
vi.mock('./banner_carousel_engine', () => ({
  BannerCarouselEngine: (props: { viewport: HTMLElement; loop: boolean }) => {
    engines.mounted.push(props);
    return null;
  },
}));

const banners = ['a', 'b'].map(
  (id) => new BannerOffer({ id, bannerPosition: 'banner-top', image: `https://cdn.test/${id}/XXX.png` }),
);

// Each case starts as a fresh page: the library not yet fetched.
let BannerSlider: typeof import('./banner_slider').BannerSlider;
let markContentShown: typeof import('@/platform/content_mark').markContentShown;

function slider() {
  return render(
    <BannerSlider
      banners={banners}
      onPageChanged={() => {}}
      currentIndex={0}
      aspectRatio={1.6}
      autoAdvance
    />,
  );
}

// The first import transforms the slider's whole module graph: seconds on a busy machine, once.
beforeAll(async () => {
  await import('./banner_slider');
}, 30_000);
beforeEach(async () => {
  // Both modules are imported after the same reset, so a mark set by a case lands in the fresh
  // content mark module and nothing carries over from the case before.
  vi.resetModules();
  ({ BannerSlider } = await import('./banner_slider'));
  ({ markContentShown } = await import('@/platform/content_mark'));
  // Switched on after the imports, so that loading the modules runs on real time.
  vi.useFakeTimers();
  // The record lives outside the reset modules and has to be emptied by hand.
  engines.mounted.length = 0;
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so cleanup meets the same timers the slider
  // was given.
  cleanup();
  vi.useRealTimers();
});

// A cold page draws its first banner without the carousel's library, which comes a little later.
describe('the banner carousel before its library arrives', () => {
  it('draws every page and its pills at once, without the library', async () => {
    slider();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getAllByRole('button', { name: /^Banner \d de 2$/ })).toHaveLength(2);
    expect(screen.getByTestId('banner-pills')).toBeTruthy();
    expect(engines.mounted).toEqual([]);
  });

  it.each([
    [
      'a while after the first content',
      async () => {
        // 100 ms before the settle time ends nothing is mounted; the further 1,600 ms reach 1,500
        // ms past it.
        markContentShown('home');
        await act(() => vi.advanceTimersByTimeAsync(FIRST_CONTENT_SETTLE_MS - 100));
        expect(engines.mounted).toEqual([]);
        await act(() => vi.advanceTimersByTimeAsync(1_600));
      },
    ],
    [
      'at the first touch',
      async () => {
        // No content is marked in this case, so the press alone has to bring the engine in.
        fireEvent.pointerDown(screen.getByTestId('banner-slider'));
        await act(() => vi.advanceTimersByTimeAsync(10));
      },
    ],
  ])('takes over its own viewport %s', async (_when, step) => {
    slider();
    await step();
    // Each render of the mock adds a record, so the last one holds the current props.
    expect(engines.mounted.at(-1)).toMatchObject({ loop: true });
    expect(screen.getByTestId('banner-slider').contains(engines.mounted.at(-1)?.viewport ?? null)).toBe(true);
  });
});
