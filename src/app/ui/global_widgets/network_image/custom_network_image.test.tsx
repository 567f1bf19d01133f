/*
 * Checks where a picture is read from, by its address or as a cached body, and what is drawn while
 * it loads, once it has loaded and when it fails. Each test registers a cache controller whose
 * manager is a pair of mocks, so `getFile` shows whether the cache was asked. Load and error
 * events are fired by hand. The gate that opens the cache is module state that this file never
 * closes again, so the case that needs it closed comes first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { CACHE_OPEN_DELAY_MS } from '@/app/ui/global_widgets/network_image/image_cache_gate';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { markHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';
import { Flavor } from '@/flavors';
import { markContentShown } from '@/platform/content_mark';
import type { ImageCacheManager } from '@/platform/image_cache';
import { Registry } from '@/platform/state';
import { CustomNetworkImage } from './custom_network_image';
import { SecondaryPictures } from './secondary_pictures';

/** The app's cache controller without its daily clean-up, which reads the stored boxes. */
class QuietImageCache extends CustomImageCacheController {
  override onInit(): void {}
}

const URL_FILE = 'https://cdn.example.com/p/123.jpg';
let getFile: ReturnType<typeof vi.fn>;
let openIndex: ReturnType<typeof vi.fn>;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  getFile = vi.fn(async () => new Blob(['x'], { type: 'image/jpeg' }));
  openIndex = vi.fn(async () => {});
  // Holds just the two methods these tests reach; the cast covers the rest of the manager's type.
  const manager = { getFile, open: openIndex } as unknown as ImageCacheManager;
  Registry.put(CustomImageCacheController, new QuietImageCache({ manager }));
});
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

const picture = () => screen.getByRole('img', { name: 'Vestido' }) as HTMLImageElement;
/**
 * An empty async `act` lets the pending `getFile` promise resolve and the state update it causes
 * render before the assertions.
 */
const settle = () => act(async () => {});

describe('CustomNetworkImage', () => {
  it('loads the first page by address, off the cache, until the home and a page have shown and a while has passed', async () => {
    // The fake clock has to be in place before the marks below, since the gate sets its timer when
    // the content mark arrives.
    vi.useFakeTimers();
    try {
      // Unmounts at the end because a mounted picture keeps the source it chose for its address; a
      // fresh render asks the gate again.
      const byAddress = async () => {
        const { unmount } = render(<CustomNetworkImage urlFile={URL_FILE} alt="Vestido" />);
        await settle();
        expect(getFile).not.toHaveBeenCalled();
        expect(picture().src).toBe(URL_FILE);
        unmount();
      };
      await byAddress();
      markHomeShown();
      // The home alone starts no wait: twice the delay passes, 10000 ms, and pictures still go by
      // address.
      await act(() => vi.advanceTimersByTimeAsync(CACHE_OPEN_DELAY_MS * 2));
      await byAddress();
      markContentShown('product page');
      // 4900 ms after the content mark the gate is still closed; the 200 ms further down bring it
      // to 5100, past the 5000 ms delay.
      await act(() => vi.advanceTimersByTimeAsync(CACHE_OPEN_DELAY_MS - 100));
      await byAddress();
      expect(openIndex).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(200));
      // The cache's index opens as the cache does, before a picture asks: the page opened next does
      // not fetch its code.
      expect(openIndex).toHaveBeenCalledTimes(1);
      expect(getFile).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, or the later cases would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('draws the cached body, with the placeholder until it has loaded', async () => {
    render(<CustomNetworkImage urlFile={URL_FILE} alt="Vestido" />);
    await settle();
    expect(getFile).toHaveBeenCalledWith(URL_FILE);
    // The body returned by `getFile` is shown through an object URL, hence the blob: scheme in
    // place of the address.
    expect(picture().src).toMatch(/^blob:/);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    fireEvent.load(picture());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it.each([
    ['a plain picture', {}],
    ['a darkened picture', { isDarken: true }],
  ])(
    'keeps %s the same element through its load, so it is not fetched and decoded twice',
    async (_c, props) => {
      render(<CustomNetworkImage urlFile={URL_FILE} alt="Vestido" {...props} />);
      await settle();
      const before = picture();
      fireEvent.load(before);
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
      // `toBe` compares the DOM node itself: had the load changed the elements around the picture,
      // React would have mounted a new one.
      expect(picture()).toBe(before);
    },
  );

  // The columns are the case name, `highPriority`, the surrounding context value, and the expected
  // `fetchpriority` and `loading`; null means the attribute is absent. In the last row
  // `highPriority` overrides the context, which also drops the lazy loading.
  it.each([
    ["the page's main picture: first", true, false, 'high', null],
    ['any other: left to the browser', false, false, null, null],
    ['a suggestion under the page: last, and lazily', false, true, 'low', 'lazy'],
    ['the main picture among suggestions: still first', true, true, 'high', null],
  ] as const)('%s', async (_, highPriority, secondary, priority, loading) => {
    render(
      <SecondaryPictures.Provider value={secondary}>
        <CustomNetworkImage urlFile={URL_FILE} alt="Vestido" highPriority={highPriority} />
      </SecondaryPictures.Provider>,
    );
    await settle();
    expect(picture().getAttribute('fetchpriority')).toBe(priority);
    expect(picture().getAttribute('loading')).toBe(loading);
  });

  it('loads the address itself when the cache is bypassed or has nothing', async () => {
    const { unmount } = render(<CustomNetworkImage urlFile={URL_FILE} alt="Vestido" useCache={false} />);
    await settle();
    expect(getFile).not.toHaveBeenCalled();
    expect(picture().src).toBe(URL_FILE);
    unmount();

    // The rejection is turned into an undefined body, and the picture then falls back to its
    // address instead of failing.
    getFile.mockRejectedValueOnce(new Error('no index'));
    render(<CustomNetworkImage urlFile={URL_FILE} alt="Vestido" />);
    await settle();
    expect(picture().src).toBe(URL_FILE);
  });

  it.each([
    ['a picture that fails', URL_FILE],
    ['an empty address', ''],
  ])('shows the grey failure box for %s, or the given failure view', async (_case, url) => {
    const { unmount } = render(<CustomNetworkImage urlFile={url} alt="Vestido" errorWidgetHeight={120} />);
    await settle();
    // An empty address counts as failed from the first render and draws no picture, so there is no
    // element to fire an error on.
    if (url) fireEvent.error(picture());
    // The given height is used as it is, 120 becoming '120px', while the width that was not given
    // falls back to '100%'.
    expect(screen.getByTestId('image-error').style.height).toBe('120px');
    expect(screen.getByTestId('image-error').style.width).toBe('100%');
    unmount();

    render(<CustomNetworkImage urlFile={url} alt="Vestido" errorWidget={<p>sem foto</p>} />);
    await settle();
    if (url) fireEvent.error(picture());
    expect(screen.getByText('sem foto')).toBeTruthy();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('hands the finished picture to the box function', async () => {
    render(
      <CustomNetworkImage
        urlFile={URL_FILE}
        alt="Vestido"
        placeHolder={<p>carregando</p>}
        imageBoxWidgetFunction={(image) => <figure data-testid="box">{image}</figure>}
      />,
    );
    await settle();
    expect(screen.getByText('carregando')).toBeTruthy();
    // The box function is not called during the load, so until then only the placeholder and the
    // pending picture are drawn.
    expect(screen.queryByTestId('box')).toBeNull();
    fireEvent.load(picture());
    // Looks the picture up again after the load, since the box function has put a new parent
    // around it.
    expect(screen.getByTestId('box').contains(picture())).toBe(true);
  });
});
