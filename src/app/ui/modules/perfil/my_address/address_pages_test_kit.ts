// Tests only: Ana logged in with the app's root navigator, for the address book and the save page.
import { act, screen } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import { openRootNavigator } from '@/app/ui/modules/checkout/checkout_test_kit';
import { setUpBag } from '@/app/ui/modules/shoppingBag/shopping_bag_test_kit';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

export const ADDRESS_PATH = '/rest/auth/address/v1/';

export function setUpAddressPages() {
  const kit = setUpBag();
  const sandboxUrl = () => kit.outbound.account.sandbox.baseUrl;

  afterEach(async () => {
    await fetch(`${sandboxUrl()}/__test/scenario`, {
      method: 'DELETE',
      headers: { Authorization: SANDBOX_TEST_TOKEN },
    });
    Overlays.resetForTests();
    Nav.setRoot(null);
  });

  /** Puts a named sandbox scenario in place for Ana. */
  async function scenario(name: string): Promise<void> {
    const response = await fetch(`${sandboxUrl()}/__test/scenario`, {
      method: 'POST',
      headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, customer: ANA.clientCode }),
    });
    expect(response.status).toBe(204);
  }

  /** Ana logged in, these scenarios in place, the root navigator at `route` (with `args`), its heading shown. */
  async function open(
    route: string,
    { args, scenarios = [] }: { args?: unknown; scenarios?: string[] } = {},
  ) {
    const run = await kit.start({ loggedIn: true });
    for (const name of scenarios) await scenario(name);
    kit.outbound.account.controls.clearJournal();
    const root = openRootNavigator();
    act(() => {
      void root.push(route, args);
    });
    await screen.findByRole('heading', { name: 'Meus Endereços' });
    const sent = (method: string) =>
      kit.outbound.account.controls.journal().filter((e) => e.path === ADDRESS_PATH && e.method === method);
    return { ...run, root, sent };
  }

  return { kit, open };
}
