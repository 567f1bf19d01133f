import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { ListProductsController } from './controllers/list_products_controller';
import { ListProductsControllerState } from './controllers/list_products_controller_state';
import { setUpListContent } from './list_content_test_kit';
import { ListProductsBinding } from './list_products_binding';
import { ListProductsContent } from './list_products_content';

/** How many times each product's cell was drawn, by product code. */
const draws = vi.hoisted(() => new Map<number, number>());

vi.mock('./components/product_grid_cell', async (importOriginal) => {
  const real = await importOriginal<typeof import('./components/product_grid_cell')>();
  return {
    ProductGridCell: (props: Parameters<typeof real.ProductGridCell>[0]) => {
      draws.set(props.product.code, (draws.get(props.product.code) ?? 0) + 1);
      return real.ProductGridCell(props);
    },
  };
});

setUpListContent();

const loading = ListProductsControllerState.loading();
const settled = (c: ListProductsController) =>
  vi.waitFor(() => expect(c.listProductsState.value.equals(loading)).toBe(false));

const frames = (n: number) =>
  act(async () => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

const drawnCodes = () =>
  screen.getAllByTestId('product-card').map((card) => Number(card.getAttribute('data-code')));

describe('a drawn card of the list is drawn once', () => {
  it('whatever arrives after it: its picture, the next page, the list redrawn around it', async () => {
    draws.clear();
    const controller = ListProductsBinding.openController(
      new ListProductsRouteArgs({ relativeURL: '/feminino' }),
    );
    await settled(controller);
    render(<ListProductsContent controller={controller} />);
    expect(await screen.findAllByTestId('product-card')).not.toHaveLength(0);
    await frames(3);
    const first = drawnCodes();
    expect(first.map((code) => draws.get(code))).toEqual(first.map(() => 1));

    // Pictures that load, and the page that follows, leave the mounted cards as they were drawn.
    for (const picture of screen.getAllByRole('img')) fireEvent.load(picture);
    const loadedBefore = controller.products.value.length;
    controller.loadNextPage();
    await settled(controller);
    expect(controller.products.value.length).toBeGreaterThan(loadedBefore);
    await frames(3);
    const still = first.filter((code) => drawnCodes().includes(code));
    expect(still).not.toHaveLength(0);
    expect(still.map((code) => draws.get(code))).toEqual(still.map(() => 1));
  });
});
