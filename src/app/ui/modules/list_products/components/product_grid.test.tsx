/*
 * Renders the grid with 40 products, 20 rows of two, and reads from the document which rows are
 * drawn and whether their cards carry the fade class. It checks the first screen, then the rows
 * drawn ahead at idle moments, then a row reached by a long scroll.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { drawScrolledFramesForTests } from '@/platform/scroll';
import { ProductGrid } from './product_grid';
import styles from './product_grid.module.css';
import { gridController, setUpGridDocument } from './product_grid_test_kit';

setUpGridDocument();

/**
 * The codes must differ, since the grid remembers a row as already shown by the code of its first
 * product.
 */
const products = Array.from({ length: 40 }, (_, i) =>
  productCardForTests({ code: 300_000 + i, name: `Vestido ${i}` }),
);
const controller = gridController(products);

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
    // A row ahead may hold one card or both at this moment; neither may carry the fade class.
    expect(rows().slice(3)).not.toContainEqual([expect.any(Number), true]);

    const scroll = screen.getByTestId('scroll');
    // The scroll event is dispatched by hand and its frames are drawn inside the same act, so the
    // rows can be read straight after.
    act(() => {
      scroll.scrollTop = 4000;
      scroll.dispatchEvent(new Event('scroll'));
      drawScrolledFramesForTests();
    });
    expect(rows()).toContainEqual([13, true]);
  });
});
