/*
 * Renders the slider with a fake carousel library and a fake clock, then checks page turns, pills,
 * pausing and taps. The fake's page index lives outside React and is shared by the tests, so it is
 * put back before each one. Turns are observed through `onPageChanged`, taps through the tab's
 * navigator or the registered link helper.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { DeepLinkHelper } from '@/app/ui/modules/deep_link/deep_link_helper';
import { Flavor } from '@/flavors';
import {
  Navigator,
  NavigatorContext,
  nestedKey,
  RouteContext,
  resetNestedKeysForTests,
} from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { BannerSlider, type BannerSliderProps, bannerCarouselEngine } from './banner_slider';

// The carousel library measures a laid-out page; here it is a fake that turns by whole pages.
const embla = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock is lifted above the imports, and its factory reads
  // this object when the slider's imports pull the library in.
  const handlers = new Set<() => void>();
  const state = { index: 0, count: 0, loop: false };
  const api = {
    selectedScrollSnap: () => state.index,
    scrollNext: vi.fn(() => {
      // With three pages and looping the index goes 0, 1, 2, 0; without looping the last page
      // returns before the handlers run, so no page change is told.
      if (state.index + 1 < state.count) state.index += 1;
      else if (state.loop) state.index = 0;
      else return;
      for (const handler of handlers) handler();
    }),
    on: (event: string, handler: () => void) => {
      // Only select handlers are kept. The slider's scroll and reInit handlers are dropped, so the
      // page scaling never runs against a fake that has no measurements.
      if (event === 'select') handlers.add(handler);
    },
    off: (_event: string, handler: () => void) => handlers.delete(handler),
  };
  return { api, state, handlers };
});
vi.mock('embla-carousel-react', () => ({
  default: (options: { loop: boolean }) => {
    // Keeps the option the slider last asked for, so that a test can check looping.
    embla.state.loop = options.loop;
    // The ref does nothing as there is no layout to measure; the api is one lasting object, so
    // re-rendering does not make the slider subscribe again.
    return [() => {}, embla.api];
  },
}));

const banner = (id: string, link?: string) =>
  new BannerOffer({ id, bannerPosition: 'banner-top', image: `https://cdn.test/${id}/XXX.png`, link });

function slider(props: Partial<BannerSliderProps> & { banners: BannerOffer[] }) {
  // The fake cannot see the slides, so it is told their number here.
  embla.state.count = props.banners.length;
  const onPageChanged = vi.fn();
  // The props come last, so a test can override any of the defaults; `currentIndex` stays 0 unless
  // a test changes it, since the mock callback feeds nothing back.
  const view = render(
    <BannerSlider onPageChanged={onPageChanged} currentIndex={0} aspectRatio={1.6} autoAdvance {...props} />,
  );
  return { onPageChanged, view };
}

// The carousel's code as a page has it once its first content has shown.
beforeAll(async () => {
  // Once loaded, the module is in the slider's state from its first render, so no test waits for
  // the first content or for the fetch.
  await bannerCarouselEngine();
});

beforeEach(() => {
  // The fake clock must be in place before a slider mounts, because its interval starts in an
  // effect of the mount.
  vi.useFakeTimers();
  embla.state.index = 0;
  embla.api.scrollNext.mockClear();
  startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: 'www.quorvane.example' });
});
afterEach(() => {
  // Unmounting comes first: it takes the slider's handlers off the shared fake and clears its
  // interval while the fake clock is still installed.
  cleanup();
  vi.useRealTimers();
  // Drops a helper that a link test registered; the test of the first link needs the registry to
  // start without one.
  Registry.resetForTests();
  resetNestedKeysForTests();
});

describe('the banner carousel', () => {
  it('takes no space without banners, and one banner has no pills and never turns', () => {
    const { view } = slider({ banners: [] });
    expect(view.container.innerHTML).toBe('');
    view.unmount();
    slider({ banners: [banner('a')] });
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.queryByTestId('banner-pills')).toBeNull();
    // Time for six turns passes, yet the clock was never enabled because it needs at least two
    // banners.
    act(() => vi.advanceTimersByTime(30_000));
    expect(embla.api.scrollNext).not.toHaveBeenCalled();
    expect(embla.state.loop).toBe(false);
  });

  it('turns every 5 s and tells each new page; the pills before the current one are marked seen', () => {
    const { onPageChanged, view } = slider({ banners: [banner('a'), banner('b'), banner('c')] });
    expect(embla.state.loop).toBe(true);
    act(() => vi.advanceTimersByTime(4999));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    act(() => vi.advanceTimersByTime(10_000));
    // The turns come at 5, 10 and 15 s; the third goes past the last page and loops to 0.
    expect(onPageChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);

    // The caller owns the current index, so the pills move only when it is passed back in.
    view.rerender(
      <BannerSlider
        banners={[banner('a'), banner('b'), banner('c')]}
        onPageChanged={onPageChanged}
        currentIndex={2}
        aspectRatio={1.6}
        autoAdvance
      />,
    );
    const pills = screen.getByTestId('banner-pills').children;
    expect([...pills].map((p) => p.getAttribute('aria-current'))).toEqual([null, null, 'true']);
    // With index 2 current, pills 0 and 1 lie before it and are seen; the current one is not.
    expect([...pills].map((p) => p.className.includes('seen'))).toEqual([true, true, false]);
    // The single child is the progress bar, drawn because `isHome` is off by default.
    expect(pills[2]?.children).toHaveLength(1);
  });

  it('unmounted while turning: no page changes afterwards and no timer left', () => {
    const { onPageChanged, view } = slider({ banners: [banner('a'), banner('b'), banner('c')] });
    act(() => vi.advanceTimersByTime(7_000));
    // 7 s hold one turn, at 5 s; the next would have come at 10 s, after the unmount.
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    view.unmount();
    // Shows that unmounting cleared the interval itself, not merely that its ticks went unheard.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(30_000));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(embla.api.scrollNext).toHaveBeenCalledTimes(1);
  });

  it('holds while touched and turns a full 5 s after the finger lifts', () => {
    const { onPageChanged } = slider({ banners: [banner('a'), banner('b')] });
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.pointerDown(screen.getByTestId('banner-slider'));
    // The touch came 1 s before the turn was due; a clock that ran on would have turned at once
    // here.
    act(() => vi.advanceTimersByTime(20_000));
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(screen.getByTestId('banner-slider'));
    act(() => vi.advanceTimersByTime(4999));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  it('stops when auto-advance turns off and while the page is hidden', () => {
    const banners = [banner('a'), banner('b')];
    const { onPageChanged, view } = slider({ banners });
    view.rerender(
      <BannerSlider
        banners={banners}
        onPageChanged={onPageChanged}
        currentIndex={0}
        aspectRatio={1.6}
        autoAdvance={false}
      />,
    );
    act(() => vi.advanceTimersByTime(20_000));
    expect(onPageChanged).not.toHaveBeenCalled();

    // Turning it on again starts the clock anew, so the next checks show that hiding the page is
    // what holds it.
    view.rerender(
      <BannerSlider
        banners={banners}
        onPageChanged={onPageChanged}
        currentIndex={0}
        aspectRatio={1.6}
        autoAdvance
      />,
    );
    // The property is a getter, so it is replaced by a spy, and the event that a browser would
    // send is dispatched by hand.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      vi.advanceTimersByTime(20_000);
    });
    expect(onPageChanged).not.toHaveBeenCalled();
    visibility.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      vi.advanceTimersByTime(5000);
    });
    // Exactly one turn: the four periods that passed while hidden are not made up for.
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    visibility.mockRestore();
  });

  it('skips its turns while another page is above its own', () => {
    const navigator = new Navigator({
      initialRoute: '/a',
      onGenerateRoute: ({ name }) => ({ name, build: () => name }),
    });
    navigator.attach();
    // Taken before the push, so this is the route of '/a', the page the slider is said to belong
    // to.
    const own = navigator.current;
    navigator.push('/b');
    const onPageChanged = vi.fn();
    embla.state.count = 2;
    // Rendered without the helper because the slider needs both contexts to tell whether its page
    // is on top.
    render(
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={own ?? null}>
          <BannerSlider
            banners={[banner('a'), banner('b')]}
            onPageChanged={onPageChanged}
            currentIndex={0}
            aspectRatio={1.6}
            autoAdvance
          />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );
    // The clock itself keeps ticking here, at 5, 10 and 15 s; each tick finds '/b' on top and is
    // skipped.
    act(() => vi.advanceTimersByTime(15_000));
    expect(onPageChanged).not.toHaveBeenCalled();
    // The pop makes '/a' current again, and the tick at 20 s turns the page without any restart of
    // the clock.
    act(() => {
      navigator.pop();
      vi.advanceTimersByTime(5000);
    });
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  describe('a tap on a page', () => {
    let tab: Navigator;
    // The link resolver is a module of its own; loaded once here so a busy run does not time the taps out.
    beforeAll(() => import('@/app/ui/modules/deep_link/deep_link_resolution'));
    beforeEach(() => {
      // Plays the current tab: its key is the one under which the product list is expected to
      // open.
      tab = new Navigator({
        key: nestedKey(0),
        initialRoute: '/home',
        onGenerateRoute: ({ name }) => ({ name, build: () => name }),
      });
      tab.attach();
    });

    it('opens a category link as a product list in the current tab, from the banner', () => {
      slider({ banners: [banner('a', '/feminino/vestidos')] });
      fireEvent.click(screen.getByRole('button', { name: 'Banner 1 de 1' }));
      expect(tab.currentName).toBe('/list-products');
      // The arguments carry the banner's image address unchanged, not the sized one that the
      // slider's picture uses.
      const args = tab.current?.arguments as ListProductsRouteArgs;
      expect([args.relativeURL, args.isFromBanner, args.image]).toEqual([
        '/feminino/vestidos',
        true,
        'https://cdn.test/a/XXX.png',
      ]);
    });

    it('resolves a host-less custom page on the store site through the back end', async () => {
      const navigate = vi.fn(async () => {});
      // Registered before the tap, so that the resolver finds this stub when it asks for the
      // helper.
      Registry.put(DeepLinkHelper, { navigate } as unknown as DeepLinkHelper);
      slider({ banners: [banner('a', '/cp/natal')] });
      fireEvent.click(screen.getByRole('button', { name: 'Banner 1 de 1' }));
      // Waits because the resolver is loaded asynchronously; the host in front of the path comes
      // from the brand set up before each test.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('https://www.quorvane.example/cp/natal'));
      // A custom page takes the resolver's branch instead of the product list's, so the tab stays
      // where it was.
      expect(tab.currentName).toBe('/home');
    });

    it('loads the link resolver when a banner is the first link of the run', async () => {
      expect(Registry.isRegistered(DeepLinkHelper)).toBe(false);
      slider({ banners: [banner('a', '/cp/natal')] });
      fireEvent.click(screen.getByRole('button', { name: 'Banner 1 de 1' }));
      // Nothing was put in the registry by the test, so the helper can only come from the load
      // that the tap started.
      await vi.waitFor(() => expect(Registry.isRegistered(DeepLinkHelper)).toBe(true));
    });

    it('does nothing for a blank link', () => {
      slider({ banners: [banner('a', '   ')] });
      fireEvent.click(screen.getByRole('button', { name: 'Banner 1 de 1' }));
      // Three spaces are a link that is present but blank; the click handler returns before it
      // navigates.
      expect(tab.currentName).toBe('/home');
    });
  });
});
