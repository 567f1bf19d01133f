import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { drawScrolledFramesForTests } from '@/platform/scroll';
import { ProductGrid } from './product_grid';
import { gridController, setUpGridDocument } from './product_grid_test_kit';

/** How many times each product's cell was drawn, by product code. */
const draws = vi.hoisted(() => new Map<number, number>());

vi.mock('./product_grid_cell', async (importOriginal) => {
  const real = await importOriginal<typeof import('./product_grid_cell')>();
  return {
    ProductGridCell: (props: Parameters<typeof real.ProductGridCell>[0]) => {
      draws.set(props.product.code, (draws.get(props.product.code) ?? 0) + 1);
      return real.ProductGridCell(props);
    },
  };
});

setUpGridDocument();
beforeEach(() => draws.clear());

const products = Array.from({ length: 20 }, (_, i) =>
  productCardForTests({ code: 400_000 + i, name: `Blusa ${i}` }),
);
const controller = gridController(products);

const cardsOfRow = (index: number) =>
  [
    ...(document.querySelector(`[data-index="${index}"]`)?.querySelectorAll('[data-testid="product-card"]') ??
      []),
  ].map((card) => Number(card.getAttribute('data-code')));

describe('the grid draws its rows ahead a card at a time', () => {
  // Idle moments come only when the test lets them, so a busy machine cannot run two at once.
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      idle[handle - 1] = () => undefined;
    });
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('the screen’s rows whole at once; a row ahead its first card, the second next, each card once', () => {
    render(
      <div data-scroll-root data-testid="scroll">
        <ProductGrid controller={controller} />
      </div>,
    );
    expect([0, 1, 2].map(cardsOfRow)).toEqual([
      [400_000, 400_001],
      [400_002, 400_003],
      [400_004, 400_005],
    ]);
    expect(cardsOfRow(3)).toEqual([]);
    act(() => idle.shift()?.());
    expect(cardsOfRow(3)).toEqual([400_006]);
    act(() => idle.shift()?.());
    expect(cardsOfRow(3)).toEqual([400_006, 400_007]);
    expect(draws.get(400_006)).toBe(1);
    expect(draws.get(400_007)).toBe(1);
  });

  it('a row drawn ahead that the screen reaches before its idle moment is drawn whole at once', () => {
    render(
      <div data-scroll-root data-testid="scroll">
        <ProductGrid controller={controller} />
      </div>,
    );
    act(() => idle.shift()?.());
    expect(cardsOfRow(3)).toEqual([400_006]);

    const scroll = screen.getByTestId('scroll');
    act(() => {
      scroll.scrollTop = 400;
      scroll.dispatchEvent(new Event('scroll'));
      drawScrolledFramesForTests();
    });
    expect(cardsOfRow(3)).toEqual([400_006, 400_007]);
    expect(draws.get(400_006)).toBe(1);
  });
});
