// A postal code the freight does not find opens the address form, whose code comes only then; when
// that code cannot be fetched (offline) the customer is still told why, and nothing is left unhandled.
import { describe, expect, it, vi } from 'vitest';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';
import { SNEAKER, setUpBag, ZIP_NOT_FOUND_ONCE } from '../shopping_bag_test_kit';

type Road = typeof import('../functions/edit_principal_address');
const arrival = vi.hoisted(() => ({ failNext: false }));
vi.mock('../functions/edit_principal_address', async (original) => {
  if (arrival.failNext) {
    arrival.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original<Road>();
});

const { outbound, start, settle } = setUpBag();

describe('the address form arriving with an unknown postal code', () => {
  it('a failed fetch still shows the reason and logs the fetch', async () => {
    const run = await start({ loggedIn: true });
    await run.add(SNEAKER, '38');
    const tabs: number[] = [];
    Registry.put(RootController, {
      changePage: async (index: number) => {
        tabs.push(index);
      },
    } as unknown as RootController);
    outbound.account.controls.addOverride(ZIP_NOT_FOUND_ONCE);
    arrival.failNext = true;
    await run.bag.updateShoppingBagList();
    await vi.waitFor(() => expect(run.banner()).toEqual({ text: 'CEP não encontrado.', isError: true }));
    expect(tabs).toEqual([4]);
    await vi.waitFor(() => expect(outbound.logs()).toContainEqual(['shoppingBagController', 'loadFailed']));
    await settle(run);
  });
});
