/*
 * Follows the life of the order detail's controller while the user moves between the list and its
 * orders. It must appear with the first order opened, remain the same instance for the next one,
 * and go when the list itself leaves the tab.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderDetailController } from '@/app/ui/modules/order_detail/controller/order_detail_controller';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { setUpOrderPages } from './order_pages_test_kit';

const kit = setUpOrderPages();
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

describe('the order detail under the list', () => {
  it('comes with the first order opened, serves the next ones and leaves with the list', async () => {
    const run = await kit.open();
    const rows = await screen.findAllByRole('button', { name: /^Pedido \d+(?!\d)/ });
    expect(Registry.isRegistered(OrderDetailController)).toBe(false);

    fireEvent.click(rows[0] as HTMLElement);
    await waitFor(() => expect(Registry.isRegistered(OrderDetailController)).toBe(true));
    // Kept for the identity checks below: a controller created anew would be registered too, but
    // would not be this object.
    const first = Registry.find(OrderDetailController);
    act(() => {
      run.tab.pop();
    });
    fireEvent.click((await screen.findAllByRole('button', { name: /^Pedido \d+(?!\d)/ }))[1] as HTMLElement);
    // Waits for the route, since the controller is registered already and could not tell that the
    // second order has opened.
    await waitFor(() => expect(run.tab.currentName).toBe('/order-detail-page'));
    expect(Registry.find(OrderDetailController)).toBe(first);

    // The order closes, then the list leaves for the home.
    act(() => {
      run.tab.pop();
    });
    expect(Registry.find(OrderDetailController)).toBe(first);
    act(() => {
      // Replacing the list's own route, unlike closing an order above it, is what ends the
      // controller.
      run.tab.replace('/home');
    });
    await waitFor(() => expect(Registry.isRegistered(OrderDetailController)).toBe(false));
  });
});
