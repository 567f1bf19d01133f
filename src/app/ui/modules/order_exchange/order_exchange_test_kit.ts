// Tests only: the exchange wizard against the in-process sandbox, as a logged-in customer with the
// app's root navigator, the top banner, a recording link router and the production analytics recorder.
import { act, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { Nav } from '@/platform/navigation';
import { Registry, Rx } from '@/platform/state';
import type { JournalEntry } from '../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
import { openRootNavigator } from '../checkout/checkout_test_kit';
import { setUpBag } from '../shoppingBag/shopping_bag_test_kit';

export const BASE = '/rest/auth/client';
export const OPTIONS_PATH = `${BASE}/orderproductexchangeoptionlist/v11`;
export const CONCLUSION_PATH = `${BASE}/orderproductexchangerequest/v11/`;
// The sandbox's sample delivered orders every customer has.
export const ORDER_A = 'Pedido 7723541-1';
export const ORDER_B = 'Pedido 7731876-2';
export const SHIRT = 'Camiseta Estampada Tropical - Verde';
export const SNEAKER = 'Tênis Casual de Couro - Preto';
export const SKIRT = 'Saia Midi Plissada - Verde';
export const DRESS = 'Vestido Curto Estampado Floral - Azul';
export const TANK = 'Regata Canelada Básica - Branco';

export const pageOf = (name: string) =>
  within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);

export function setUpExchange() {
  const bagKit = setUpBag();
  const sandbox = () => bagKit.outbound.account;

  async function scenario(name: string): Promise<void> {
    const reply = await fetch(`${sandbox().sandbox.baseUrl}/__test/scenario`, {
      method: name === '' ? 'DELETE' : 'POST',
      headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
      body: name === '' ? undefined : JSON.stringify({ name, customer: bagKit.customer.clientCode }),
    });
    expect(reply.status).toBe(204);
  }

  /** A logged-in customer without exchanges, the root navigator drawn, the given scenario in place. */
  async function start(scenarioName?: string) {
    const run = await bagKit.start({ loggedIn: true });
    await scenario('');
    Registry.delete(DeepLinkController, { force: true });
    if (scenarioName !== undefined) await scenario(scenarioName);
    const links = { navigate: vi.fn(async (_link: string) => {}), isBusy: new Rx(false) };
    Registry.put(DeepLinkController, links as unknown as DeepLinkController, { permanent: true });
    const root = openRootNavigator();
    sandbox().controls.clearJournal();
    const sent = (path: string): JournalEntry[] =>
      sandbox()
        .controls.journal()
        .filter((e) => e.method !== 'OPTIONS' && e.path === path);
    return {
      ...run,
      root,
      links,
      sent,
      controls: sandbox().controls,
      routes: () => root.routes.map((r) => r.name),
    };
  }

  /** Opens the item page and waits for its orders. */
  async function openItems(scenarioName?: string) {
    const run = await start(scenarioName);
    act(() => {
      Nav.toNamed('/order-exchange');
    });
    await waitFor(() => {
      const page = document.querySelector('[data-route="/order-exchange"]');
      expect(page?.querySelector('[role="progressbar"]')).toBeNull();
      expect(page?.textContent).toMatch(/Entrar em contato|Valor do crédito|Erro na conexão/);
    });
    return run;
  }

  return { ...bagKit, start, openItems, scenario };
}

/** The card of a product inside an order's section. */
export function cardOf(order: string, name: string, nth = 0): HTMLElement {
  const section = pageOf('/order-exchange').getByRole('region', { name: order });
  return within(section).getAllByRole('listitem', { name })[nth] as HTMLElement;
}
