import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { Flavor } from '@/flavors';
import type { ListProductsController } from '../controllers/list_products_controller';
import { ProductGrid } from './product_grid';
import styles from './product_grid.module.css';

// The test document lays nothing out: every row of two cards is 300 px tall and the screen 700 px.
beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  stopBrandForTests();
});

const products = Array.from({ length: 40 }, (_, i) =>
  productCardForTests({ code: 300_000 + i, name: `Vestido ${i}` }),
);
const controller = {
  products: { value: products },
  totalProducts: products.length,
  relativeUrl: '/feminino',
  infoText: { value: 'Feminino' },
  loadNextPage: () => undefined,
} as unknown as ListProductsController;

/** The rows drawn, by index, and whether their cards fade in. */
const rows = () =>
  [...document.querySelectorAll('[data-index]')].map((row) => [
    Number(row.getAttribute('data-index')),
    [...row.querySelectorAll(`.${styles.cell}`)].every((cell) => cell.classList.contains(styles.fadeIn)),
  ]);

describe('the grid’s rows fade in only where the customer sees them appear', () => {
  it('the first screen and a row the scroll reaches fade; rows drawn ahead, off screen, do not', async () => {
    render(
      <div data-scroll-root data-testid="scroll">
        <ProductGrid controller={controller} />
      </div>,
    );
    // The screen holds rows 0 to 2; rows ahead are drawn at idle moments.
    await waitFor(() => expect(rows().length).toBeGreaterThan(4));
    expect(rows().slice(0, 3)).toEqual([
      [0, true],
      [1, true],
      [2, true],
    ]);
    expect(rows().slice(3)).not.toContainEqual([expect.any(Number), true]);

    const scroll = screen.getByTestId('scroll');
    act(() => {
      scroll.scrollTop = 4000;
      scroll.dispatchEvent(new Event('scroll'));
    });
    expect(rows()).toContainEqual([13, true]);
  });
});
