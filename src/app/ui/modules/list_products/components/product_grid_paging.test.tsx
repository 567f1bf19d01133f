import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import type { ListProductsController } from '../controllers/list_products_controller';
import { ProductGrid } from './product_grid';
import { gridController, setUpGridDocument } from './product_grid_test_kit';

// Rows are 300 px and the screen 700 px (the grid document); above the grid, `above` px of banners.
setUpGridDocument();
let above = 0;
beforeEach(() => {
  above = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const scroll = document.querySelector<HTMLElement>('[data-scroll-root]');
    const isGridList = this.parentElement?.getAttribute('data-testid') === 'product-grid';
    const top = isGridList ? above - (scroll?.scrollTop ?? 0) : 0;
    return { x: 0, y: top, top, left: 0, right: 400, bottom: top + 300, width: 400, height: 300 } as DOMRect;
  });
});

/** A list of `loaded` of `total` products that counts its requests for the next page. */
function pagedGrid(loaded: number, total: number) {
  const products = Array.from({ length: loaded }, (_, i) =>
    productCardForTests({ code: 300_000 + i, name: `Vestido ${i}` }),
  );
  const asked = vi.fn();
  const controller = { ...gridController(products), totalProducts: total, loadNextPage: asked };
  render(
    <div data-scroll-root data-testid="scroll">
      <ProductGrid controller={controller as unknown as ListProductsController} />
    </div>,
  );
  const scrollTo = (top: number) =>
    act(() => {
      const scroll = screen.getByTestId('scroll');
      scroll.scrollTop = top;
      scroll.dispatchEvent(new Event('scroll'));
    });
  return { asked, scrollTo };
}

/** A few frames: the grid asks after the frame that showed the card. */
const frames = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });

describe('the next page is asked for when a card among the last 25 comes into view', () => {
  it('a short first page below the banners: nothing until its first row reaches the screen', async () => {
    above = 1000;
    const { asked, scrollTo } = pagedGrid(10, 30);
    // The rows ahead are drawn at idle moments, after the frame a request would have followed.
    await waitFor(() => expect(document.querySelector('[data-index="3"]')).not.toBeNull());
    await frames();
    expect(asked).not.toHaveBeenCalled();
    scrollTo(400);
    await waitFor(() => expect(asked).toHaveBeenCalled());
  });

  it('a long first page: rows drawn ahead of the screen do not count, the card coming into view does', async () => {
    // 32 loaded: the last 25 start at card 7, in row 3, drawn ahead; the screen shows rows 0 to 2.
    const { asked, scrollTo } = pagedGrid(32, 80);
    await waitFor(() => expect(document.querySelector('[data-index="3"]')).not.toBeNull());
    await frames();
    expect(asked).not.toHaveBeenCalled();
    scrollTo(600);
    await waitFor(() => expect(asked).toHaveBeenCalled());
  });
});
