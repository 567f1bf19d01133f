/*
 * Checks which picture address an order line's thumbnail asks for, when it shows the "+N" count,
 * and whether loading goes through the app's picture cache. Addresses carry an XXX segment that
 * the component replaces with a width, so the tests read the resulting src of the rendered image.
 * The last test registers a cache controller with a fake manager, and the clean-up after each test
 * removes it again so that it does not reach the next one.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { openImageCacheForTests } from '@/app/ui/global_widgets/network_image/image_cache_gate';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { Flavor } from '@/flavors';
import type { ImageCacheManager } from '@/platform/image_cache';
import { Registry } from '@/platform/state';
import { OrderItemImageWidget } from './order_item_image_widget';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
  stopBrandForTests();
  Registry.delete(CustomImageCacheController);
});

/** The app's cache controller without its daily clean-up, which reads the stored boxes. */
class QuietImageCache extends CustomImageCacheController {
  override onInit(): void {}
}

describe('order item thumbnail', () => {
  // The XXX segment becomes 600, and a count of 3 is drawn as "+3".
  it('asks for the picture 600 wide and counts the further items over it', async () => {
    const { container } = render(
      <OrderItemImageWidget
        imageUrl="http://127.0.0.1:8787/img/produtos/XXX/210340-1.svg"
        hasMoreItems
        moreItemsCount={3}
      />,
    );
    expect(screen.getByText('+3')).toBeTruthy();
    await waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe(
        'http://127.0.0.1:8787/img/produtos/600/210340-1.svg',
      ),
    );
  });

  // Pairs of screen density and expected width: 1 gives 130, 1.5 gives 180, and from 2 upwards the
  // rows stay at 301.
  it.each([
    [1, '130'],
    [1.5, '180'],
    [2, '301'],
    [2.625, '301'],
    [3.5, '301'],
  ])('a small one asks for the width of the size table at the density %s: %s', async (ratio, width) => {
    // Stubbed before rendering, because the width is chosen while the component renders.
    vi.stubGlobal('devicePixelRatio', ratio);
    const { container } = render(
      <OrderItemImageWidget
        imageUrl="http://127.0.0.1:8787/img/produtos/XXX/210340-1.svg"
        hasMoreItems={false}
        moreItemsCount={0}
        small
      />,
    );
    await waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe(
        `http://127.0.0.1:8787/img/produtos/${width}/210340-1.svg`,
      ),
    );
  });

  it('shows no count for a single item', () => {
    render(
      <OrderItemImageWidget
        imageUrl="http://127.0.0.1:8787/img/produtos/XXX/1-1.svg"
        hasMoreItems={false}
        moreItemsCount={0}
      />,
    );
    // Matches a text that starts with a plus sign, so a stray "+0" would fail here too.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('a small one goes by its address past the open picture cache, a large one through it', async () => {
    // Stands in for the cache's file read; whether it was called tells which of the two routes a
    // picture took.
    const getFile = vi.fn(async () => new Blob(['x'], { type: 'image/svg+xml' }));
    const manager = { getFile, open: async () => {} } as unknown as ImageCacheManager;
    Registry.put(CustomImageCacheController, new QuietImageCache({ manager }));
    openImageCacheForTests();
    const url = 'http://127.0.0.1:8787/img/produtos/XXX/210340-1.svg';
    const small = render(
      <OrderItemImageWidget imageUrl={url} hasMoreItems={false} moreItemsCount={0} small />,
    );
    // Read without waiting: the small picture has its web address straight after the render, where
    // the large one below must wait for a blob.
    expect(small.container.querySelector('img')?.getAttribute('src')).toMatch(/^http:.*\/210340-1\.svg$/);
    small.unmount();
    // Checked before the large one renders, since that one does call the same mock.
    expect(getFile).not.toHaveBeenCalled();
    const large = render(<OrderItemImageWidget imageUrl={url} hasMoreItems={false} moreItemsCount={0} />);
    await waitFor(() => expect(large.container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    expect(getFile).toHaveBeenCalledWith('http://127.0.0.1:8787/img/produtos/600/210340-1.svg');
  });
});
