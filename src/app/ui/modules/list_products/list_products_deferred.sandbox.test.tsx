/*
 * Checks that the ordering dialog's module is loaded by the tap that opens it and not along with
 * the list. A mock factory notes the moment the module is first imported, and the test reads that
 * note before and after the tap.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { ListProductsControllerState } from './controllers/list_products_controller_state';
import { setUpListContent } from './list_content_test_kit';
import { ListProductsBinding } from './list_products_binding';
import { ListProductsContent } from './list_products_content';

// Whether the ordering dialog's code has been fetched (a module is fetched once per file).
const fetched = new Set<string>();
// The factory runs on the module's first import and returns the real module, so the dialog works
// as usual and only its loading is recorded.
vi.mock('./components/order_by_dialog', async (original) => {
  fetched.add('ordering dialog');
  return original();
});

setUpListContent();
afterEach(() => {
  // Inside `act` because resetting the overlays may update a mounted `OverlayHost`.
  act(() => Overlays.resetForTests());
});

async function openList(): Promise<HTMLElement> {
  const controller = ListProductsBinding.openController(
    new ListProductsRouteArgs({ relativeURL: '/feminino' }),
  );
  // Rendering waits until the first page has left the loading state.
  await vi.waitFor(() =>
    expect(controller.listProductsState.value.equals(ListProductsControllerState.loading())).toBe(false),
  );
  const { container } = render(
    <>
      <ListProductsContent controller={controller} />
      <OverlayHost />
    </>,
  );
  await screen.findAllByTestId('product-card');
  return container;
}

describe('the list’s ordering dialog', () => {
  it('is not fetched with the list, and arrives from its tap', async () => {
    const list = await openList();
    // Has to be checked before the tap: the set is never cleared, so a later check could not tell
    // the two loads apart.
    expect(fetched.has('ordering dialog')).toBe(false);
    fireEvent.click(within(list).getByRole('button', { name: 'Ordernar por' }));
    expect(await screen.findByRole('radio', { name: 'Menor preço' })).toBeTruthy();
    expect(fetched.has('ordering dialog')).toBe(true);
  });
});
