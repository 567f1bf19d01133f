/*
 * Runs the shared add and remove functions against the sandbox and checks what each leaves behind:
 * the requests sent to the wish-list path, the banner or dialog on screen, the events that go out
 * and the boolean answered. Each test starts its own run from the buy-flow kit, then reads
 * requests through `sentTo` and marketing events through `outbound`. Failures are forced in two
 * ways: a planted 400 reply, and a connectivity probe that answers no.
 */
import '@/test/page_dom_beside_sandbox';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import { addProductToWishList } from './add_product_to_wish_list';
import { deleteProductFromWishList } from './delete_product_from_wish_list';

const LIST = '/rest/auth/wishlist/v1/';
/**
 * The analytics check in the first test echoes these values: 'Vestidos' and 'Midi' come back as
 * `item_category2` and `item_category3`, and the numeric code 210340 as the string '210340'.
 */
const DRESS = new ProductToAddToWishlist({
  code: 210340,
  name: 'Vestido Midi de Linho - Azul Claro',
  brandName: 'Quorvane',
  categoryName: 'Feminino',
  imgUrl: 'http://127.0.0.1/img/XXX/210340.jpg',
  currentPrice: 189.9,
  soldDelivered: 'Quorvane',
  mainColor: 'Azul Claro',
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Vestidos',
  nameSubClass: 'Midi',
});

describe('the shared wish-list add and remove', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();

  it('an add with the banner flag sends code and quantity, shows the 2-s banner and the four events', async () => {
    const run = await start(Flavor.quorvaneProd);
    expect(await act(() => addProductToWishList(DRESS, { showSnackBarAddWishiList: true }))).toBe(true);
    expect(sentTo(LIST).map((e) => [e.method, e.body])).toEqual([['POST', { code: 210340, qty: 1 }]]);
    expect(run.banner()).toEqual({ text: 'Produto adicionado na lista de desejos.', isError: false });

    // The marketing event may still be on its way when the add answers, so the test waits for it;
    // the event checks that follow read their lists just once.
    await vi.waitFor(() => expect(outbound.ditoEvents(run.channel)).toHaveLength(1));
    expect(run.analytics.named('add_to_wishlist').map((e) => e.parameters)).toEqual([
      {
        currency: 'BRL',
        value: 189.9,
        items: [
          {
            affiliation: 'Quorvane',
            item_brand: 'Quorvane',
            item_category: 'Feminino',
            item_category2: 'Vestidos',
            item_category3: 'Midi',
            item_variant: 'Azul Claro',
            item_id: '210340',
            item_name: 'Vestido Midi de Linho - Azul Claro',
            price: 189.9,
            quantity: 1,
            discount: 0,
            currency: 'BRL',
          },
        ],
      },
    ]);
    expect(run.social.events.map((e) => e.name)).toEqual(['fb_mobile_add_to_wishlist']);
    // `kind` is tested a second time inside `map` so that TypeScript narrows the call to an event
    // before `name` is read.
    expect(run.sdk.calls.filter((c) => c.kind === 'event').map((c) => c.kind === 'event' && c.name)).toEqual([
      'sngAddToWishlist',
    ]);
    expect(outbound.ditoEvents(run.channel).map((e) => e.eventName)).toEqual(['adicionou-produto-wishlist']);
  });

  // Without the flag the add reports through a dialog, so this test looks for its text instead of
  // reading the banner.
  it('an add without the flag opens the success dialog, whose "Voltar" closes it', async () => {
    await start(Flavor.quorvaneProd);
    await act(() => addProductToWishList(DRESS));
    expect(await screen.findByText('Produto adicionado à lista de desejos!')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    expect(screen.queryByText('Produto adicionado à lista de desejos!')).toBeNull();
  });

  it('a refused add shows the reason as an error, sends no event and answers false', async () => {
    const run = await start(Flavor.quorvaneProd);
    outbound.account.controls.addOverride(
      parseOverride({
        method: 'POST',
        path: LIST,
        status: 400,
        body: { message: 'Produto indisponível para a lista.' },
      }),
    );
    expect(await act(() => addProductToWishList(DRESS, { showSnackBarAddWishiList: true }))).toBe(false);
    expect(run.banner()).toEqual({ text: 'Produto indisponível para a lista.', isError: true });
    // Pending work has to finish first: an empty event list read too early would prove nothing.
    await run.device.settle();
    expect(run.analytics.events).toEqual([]);
    expect(outbound.ditoEvents(run.channel)).toEqual([]);
  });

  it('a remove sends the code without a size and confirms; a failed one tells why and answers false', async () => {
    const run = await start(Flavor.quorvaneProd);
    await act(() => addProductToWishList(DRESS, { showSnackBarAddWishiList: true }));
    expect(await act(() => deleteProductFromWishList(210340))).toBe(true);
    const removal = sentTo(LIST).filter((e) => e.method === 'DELETE');
    // A `size` parameter with any value would make this comparison fail.
    expect(removal.map((e) => e.query)).toEqual([{ code: '210340' }]);
    expect(run.banner()).toEqual({ text: 'Produto removido da lista de desejos.', isError: false });

    // From here the probe reports no connection, so the same call that has just succeeded ends in
    // the offline text and answers false.
    run.device.probe.answer = false;
    expect(await act(() => deleteProductFromWishList(210340))).toBe(false);
    expect(run.banner()).toEqual({ text: 'Sem conexão com a internet', isError: true });
  });
});
