/*
 * Opens the tab twice through the shell's wiring. It checks that the load hands back no promise to
 * wait for, and that the accessed event carries the number of items held when the tab was opened.
 */
import '@/test/page_dom_beside_sandbox';
import { describe, expect, it, vi } from 'vitest';
import { shellFeatureWiring } from '@/app/ui/modules/root/shell_feature_wiring';
import { LIST, setUpWishList } from '../wish_list_test_kit';

describe('opening the wish-list tab, as the shell does it', () => {
  const kit = setUpWishList();

  it('starts the load without waiting; the accessed event counts the items held before its answer', async () => {
    const run = await kit.start();
    const shell = shellFeatureWiring();
    const open = () => {
      expect(shell.wishListController?.()?.asyncInit()).toBeUndefined();
      shell.sendAccessedWishListEvent?.();
    };
    open();
    // The first opening found an empty list and reports 0. The second waits until both items are
    // in, so it reports 2.
    await vi.waitFor(() => expect(run.controller.wishList.peek()).toHaveLength(2));
    open();
    await vi.waitFor(() => expect(kit.outbound.ditoEvents(run.channel)).toHaveLength(2));
    expect(kit.outbound.ditoEvents(run.channel)).toEqual([
      { eventName: 'acessou-wishlist', data: { quantidade_produtos: 0, origem: 'app' } },
      { eventName: 'acessou-wishlist', data: { quantidade_produtos: 2, origem: 'app' } },
    ]);
    expect(kit.requests(LIST).map((r) => r.method)).toEqual(['GET', 'GET']);
  });
});
