/*
 * Checks that a product list sends no request beyond its last page, first when the controller is
 * called directly and then with the grid drawn. Both tests page to the end through `atLastPage`,
 * then use `laterRequest` to bring a known request into the sandbox's journal, and judge by the
 * page numbers recorded there.
 */
import '@/test/page_dom_beside_sandbox';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requests } from '@/app/data/repositories/shop_sandbox_kit';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { ListProductsController } from './controllers/list_products_controller';
import { ListProductsControllerState } from './controllers/list_products_controller_state';
import { setUpListContent } from './list_content_test_kit';
import { ListProductsBinding } from './list_products_binding';
import { ListProductsContent } from './list_products_content';

const { shop } = setUpListContent();

const loading = ListProductsControllerState.loading();
const settled = (c: ListProductsController) =>
  vi.waitFor(() => expect(c.listProductsState.value.equals(loading)).toBe(false));

/** The page numbers of the list requests that reached the sandbox, in order. */
const pagesAsked = () =>
  requests(shop())
    .filter((e) => e.path === '/rest/products/v11/')
    .map((e) => Number(/pag=(\d+)/.exec(e.query.relativeURL ?? '')?.[1]));

/**
 * Waits for the frames one after another, inside `act`, so React updates that the grid triggers in
 * them are applied before the checks.
 */
const frames = (n: number) =>
  act(async () => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** Opens the womenswear list and pages through it to its last page. */
async function atLastPage(): Promise<{ controller: ListProductsController; last: number }> {
  const controller = ListProductsBinding.openController(
    new ListProductsRouteArgs({ relativeURL: '/feminino' }),
  );
  await settled(controller);
  const last = controller.totalPages;
  // With a single page the loop below would never run, and the tests would not exercise paging.
  expect(last).toBeGreaterThan(1);
  // Each ask settles before the next one goes out. With three pages this makes two asks, for pages
  // 2 and 3.
  while (controller.currentPage < last) {
    controller.loadNextPage();
    await settled(controller);
  }
  expect(controller.products.value).toHaveLength(controller.totalProducts);
  return { controller, last };
}

/** A reload's first page reaching the sandbox: anything asked before it is in the journal by then. */
async function laterRequest(controller: ListProductsController): Promise<void> {
  // That nothing was sent cannot be waited for, so a request known to come later marks the point
  // by which a stray one would show. The count is taken before the reload so that its own request
  // is what raises it.
  const before = pagesAsked().length;
  controller.reloadListProducts({ shouldLogFiltersEvent: false });
  await vi.waitFor(() => expect(pagesAsked().length).toBeGreaterThan(before));
  await settled(controller);
}

describe('the list stops at its last page', () => {
  it('a further call for the next page sends nothing', async () => {
    const { controller, last } = await atLastPage();
    controller.loadNextPage();
    await laterRequest(controller);
    // For three pages the journal must read 1, 2, 3, 1, the final 1 being the reload. A request
    // past the end would stand between the 3 and that 1.
    expect(pagesAsked()).toEqual([...Array.from({ length: last }, (_, i) => i + 1), 1]);
  });

  it('its grid, every card in view, asks for no page after the last', async () => {
    const { controller, last } = await atLastPage();
    // The page each ask came at: the reload below starts at page 1 again, where the grid may ask.
    const askedAt: number[] = [];
    // Bound before the spy replaces the method; looked up afterwards, `ask` would call the spy
    // again without end.
    const ask = controller.loadNextPage.bind(controller);
    vi.spyOn(controller, 'loadNextPage').mockImplementation(() => {
      askedAt.push(controller.currentPage);
      ask();
    });
    render(<ListProductsContent controller={controller} />);
    expect(await screen.findAllByTestId('product-card')).not.toHaveLength(0);
    await frames(3);
    await laterRequest(controller);
    // The first check catches the grid asking at the last page even if the controller ignores the
    // call; the second looks at what was really sent.
    expect(askedAt).not.toContain(last);
    expect(pagesAsked()).not.toContain(last + 1);
  });
});
