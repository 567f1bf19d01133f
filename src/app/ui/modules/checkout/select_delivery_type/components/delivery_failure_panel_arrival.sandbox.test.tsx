// The delivery page's failure panels come with a failed summary. When their code cannot be fetched
// (offline, nothing cached), the page keeps its placeholders instead of breaking, and once the device
// is back online it asks for the summary again.
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { DRESS, openRootNavigator, SUMMARY_PATH, setUpCheckout } from '../../checkout_test_kit';
import '../select_delivery_type_route';

/**
 * A type-only import, erased when compiled, so naming the module here does not load it ahead of
 * the mock.
 */
type Panels = typeof import('./delivery_failure_panels');
/**
 * Mock factories are hoisted above the imports, so the flag they read has to be hoisted with them.
 */
const arrival = vi.hoisted(() => ({ failNext: false }));
vi.mock('./delivery_failure_panels', async (original) => {
  if (arrival.failNext) {
    // Cleared before the throw: one import fails, and the next one gets the real panels.
    arrival.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original<Panels>();
});

const kit = setUpCheckout();
const SLOW = { timeout: 8000 };

afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

describe('the failure panels arriving with a failed summary', () => {
  it('unfetched code keeps the placeholders; back online, the summary is asked again', async () => {
    // Armed before the page opens, because the panels are asked for as soon as the summary fails.
    arrival.failNext = true;
    const run = await kit.startBag([DRESS]);
    await kit.refuseNextSummary(undefined, 'Não deu.');
    const root = openRootNavigator();
    act(() => {
      void root.push('/select-delivery-type-page');
    });
    await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' }, { timeout: 5000 });
    await vi.waitFor(() => expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(1), SLOW);
    // This log entry shows that the failed fetch was already handled. Without the wait, the
    // missing retry button below could simply mean the check came too early.
    await vi.waitFor(() =>
      expect(kit.outbound.logs()).toContainEqual(['SelectDeliveryTypePage', 'useArrived']),
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();

    // Stands for the device reconnecting, with no tap from the customer.
    act(() => {
      window.dispatchEvent(new window.Event('online'));
    });
    await screen.findByRole('button', { name: 'Ir para Pagamento' }, SLOW);
    // The refused request and the one repeated after reconnecting.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(2);
  });
});
