// "Salvar para depois" fetches the wish list's road at its first tap; when that fetch fails (offline)
// the line must stay in the bag and the customer be told, and the next tap fetches again.
import { describe, expect, it, vi } from 'vitest';
import { SNEAKER, setUpBag } from '../shopping_bag_test_kit';

type Road = typeof import('../functions/save_line_to_wish_list');
const arrival = vi.hoisted(() => ({ failNext: false }));
vi.mock('../functions/save_line_to_wish_list', async (original) => {
  if (arrival.failNext) {
    arrival.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original<Road>();
});

const { outbound, start, settle } = setUpBag();
const wishListAndDeletes = () =>
  outbound.account.controls
    .journal()
    .filter((e) => e.path.includes('wishlist') || e.method === 'DELETE')
    .map((e) => `${e.method} ${e.path}`);

describe('the wish list road arriving with "Salvar para depois"', () => {
  it('a failed fetch keeps the line and says so; the next tap saves it', async () => {
    const run = await start({ loggedIn: true });
    await run.add(SNEAKER, '38');
    await run.bag.init();
    await settle(run);

    arrival.failNext = true;
    await run.bag.saveForLater(0);
    expect(run.banner()).toEqual({ text: 'Ops! Erro inesperado.', isError: true });
    expect(run.lines()).toEqual([[SNEAKER, '38', 1]]);
    expect(wishListAndDeletes()).toEqual([]);

    await run.bag.saveForLater(0);
    await settle(run);
    expect(wishListAndDeletes()).toEqual([
      'POST /rest/auth/wishlist/v1/',
      'DELETE /rest/shopping/deleteproduct/v1/',
    ]);
  });
});
