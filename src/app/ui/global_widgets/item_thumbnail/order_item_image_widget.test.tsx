import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { OrderItemImageWidget } from './order_item_image_widget';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
  stopBrandForTests();
});

describe('order item thumbnail', () => {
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

  it.each([
    [1, '130'],
    [1.5, '180'],
    [2, '301'],
    [2.625, '301'],
    [3.5, '301'],
  ])('a small one asks for the width of the size table at the density %s: %s', async (ratio, width) => {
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
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
