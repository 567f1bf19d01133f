// Tests only: Ana logged in with the app's root navigator, for the address book and the save page.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import { openRootNavigator } from '@/app/ui/modules/checkout/checkout_test_kit';
import { type BagRun, setUpBag } from '@/app/ui/modules/shoppingBag/shopping_bag_test_kit';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { typeKeys } from '@/test/type_keys';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

export const ADDRESS_PATH = '/rest/auth/address/v1/';

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** Types a whole new address into the save page: Copacabana, found by its CEP. */
export async function fillNewAddress(): Promise<void> {
  typeKeys(field('Nome do Destinatário*'), 'Ana Beatriz Souza');
  typeKeys(field('Seu telefone*'), '11912345678');
  typeKeys(field('CEP*'), '22021001');
  await waitFor(() => expect(field('Cidade').value).toBe('Rio de Janeiro'));
  typeKeys(field('Número*'), '1702');
  typeKeys(field('Complemento'), 'Apto 301');
}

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
    {
      args,
      scenarios = [],
      before,
    }: { args?: unknown; scenarios?: string[]; before?: (run: BagRun) => void } = {},
  ) {
    const run = await kit.start({ loggedIn: true });
    for (const name of scenarios) await scenario(name);
    kit.outbound.account.controls.clearJournal();
    before?.(run);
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
