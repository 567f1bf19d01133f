// Code the delivery page fetches only when it is used: the failure panels with a failed summary, the
// summary's arguments with "Avançar". When it cannot be fetched (offline, nothing cached), the page
// stays whole and says so or tries again once the device is back online.
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import { ParamsAddCampaignUseCase } from '@/app/domain/usecases/checkout/params_add_campaign_use_case';
import { Registry } from '@/platform/state';
import { CheckoutOperationsBinding } from '../../checkout_operations_binding';
import { DRESS, openRootNavigator, SUMMARY_PATH, setUpCheckoutPages } from '../../checkout_test_kit';
import '../select_delivery_type_route';

/**
 * One flag for each late module, hoisted together with the mock factories that read them, so a
 * test can fail one fetch and leave the other working.
 */
const arrival = vi.hoisted(() => ({ panelsFailNext: false, argsFailNext: false }));
vi.mock('./delivery_failure_panels', async (original) => {
  // The flag drops before the throw, so the failure hits a single import and a later one resolves
  // to the real module.
  if (arrival.panelsFailNext) {
    arrival.panelsFailNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});
// The same one-time failure for the module holding the summary page's arguments, which is needed
// only when "Avançar" is tapped.
vi.mock('@/app/domain/entities/routes_args/order_summary_route_args', async (original) => {
  if (arrival.argsFailNext) {
    arrival.argsFailNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

const kit = setUpCheckoutPages();

/**
 * Opens the page over a started bag. `before` runs after the bag exists and before the push, so
 * whatever it prepares is in place for the page's first summary request.
 */
async function openDeliveryPage(before: () => unknown) {
  const run = await kit.startBag([DRESS]);
  await before();
  const root = openRootNavigator();
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
  return { ...run, root };
}

describe('code that arrives with its use', () => {
  it('unfetched code keeps the placeholders; back online, the summary is asked again', async () => {
    arrival.panelsFailNext = true;
    const run = await openDeliveryPage(() => kit.refuseNextSummary(undefined, 'Não deu.'));
    await vi.waitFor(() => expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(1));
    // Waits until the failed import has been logged; only then does the absence of the retry
    // button say something about the page.
    await vi.waitFor(() =>
      expect(kit.outbound.logs()).toContainEqual(['SelectDeliveryTypePage', 'useArrived']),
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();

    act(() => {
      window.dispatchEvent(new window.Event('online'));
    });
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    // One request was refused and one was sent on reconnecting, so coming back online repeats the
    // summary exactly once.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(2);
  });

  it('"Avançar" with unfetched arguments stays and says so; the next tap opens the summary', async () => {
    arrival.argsFailNext = true;
    const run = await openDeliveryPage(async () => {
      // The page's binding has not run yet at this point, so the checkout operations are
      // registered by hand for the campaign use case to be found.
      new CheckoutOperationsBinding().dependencies();
      const applied = await Registry.find(AddCampaignUseCase).call(
        new ParamsAddCampaignUseCase('PRESENTE100'),
      );
      expect(applied.isRight).toBe(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    // The failed import surfaces as an error banner, and the route checked next shows that no
    // navigation happened.
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Ops! Erro inesperado.', isError: true }));
    expect(run.root.currentName).toBe('/select-delivery-type-page');

    // The flag was used up by the first tap, so this import succeeds and the same button now leads
    // on.
    fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(run.root.currentName).toBe('/order-summary-page'));
    expect(run.root.current?.arguments).toMatchObject({ paymentType: 3 });
  });
});
