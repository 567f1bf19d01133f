import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requests } from '@/app/data/repositories/shop_sandbox_kit';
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

const { shop } = setUpListContent();

const loading = ListProductsControllerState.loading();
const settled = (c: ListProductsController) =>
  vi.waitFor(() => expect(c.listProductsState.value.equals(loading)).toBe(false));

const frames = (n: number) =>
  act(async () => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** The page numbers of the list requests that reached the sandbox, in order. */
const pagesAsked = () =>
  requests(shop())
    .filter((e) => e.path === '/rest/products/v11/')
    .map((e) => Number(/pag=(\d+)/.exec(e.query.relativeURL ?? '')?.[1]));

const drawnCodes = () =>
  screen.getAllByTestId('product-card').map((card) => Number(card.getAttribute('data-code')));

describe('a drawn card of the list is drawn once', () => {
  it('whatever arrives after it: its picture, the next page, the list redrawn around it', async () => {
    draws.clear();
    const controller = ListProductsBinding.openController(
      new ListProductsRouteArgs({ relativeURL: '/feminino' }),
    );
    await settled(controller);
    // Every card is in view in this page document, so the grid pages on by itself: its asks wait
    // until the first screen is checked.
    const ask = controller.loadNextPage.bind(controller);
    const held = vi.spyOn(controller, 'loadNextPage').mockImplementation(() => undefined);
    render(<ListProductsContent controller={controller} />);
    expect(await screen.findAllByTestId('product-card')).not.toHaveLength(0);
    await frames(3);
    const first = drawnCodes();
    expect(first.map((code) => draws.get(code))).toEqual(first.map(() => 1));

    // Pictures that load, and the pages that follow, leave the mounted cards as they were drawn.
    for (const picture of screen.getAllByRole('img')) fireEvent.load(picture);
    const loadedBefore = controller.products.value.length;
    expect(loadedBefore).toBeLessThan(controller.totalProducts);
    held.mockRestore();
    ask();
    await settled(controller);
    expect(controller.products.value.length).toBeGreaterThan(loadedBefore);
    await vi.waitFor(() => expect(controller.products.value).toHaveLength(controller.totalProducts));
    await frames(3);
    const still = first.filter((code) => drawnCodes().includes(code));
    expect(still).not.toHaveLength(0);
    expect(still.map((code) => draws.get(code))).toEqual(still.map(() => 1));

    // The grid asked each page once, in order, and every product arrived once.
    const last = controller.totalPages;
    expect(pagesAsked()).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    const codes = controller.products.value.map((product) => product.code);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
