/*
 * Drives the strip's buy action from the tap on "Comprar" to the request, the banner, the bag
 * badge and the events that leave the app. The tests share one path: start sets the flavor and the
 * login, strip renders two cards with use cases from the Registry, buy taps one of them, and the
 * run handle, sentTo and outbound tell what went out. start is awaited before strip, which looks
 * its use cases up while rendering. The side-effect import stands first because modules are
 * evaluated in import order.
 */
import '@/test/page_dom_beside_sandbox';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShowCase } from '@/app/domain/entities/showcase';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { ShowcaseList } from './showcase_list';

/**
 * Serves both to pick out the add requests and, in the refusal test, as the path to override, so
 * the two cannot drift apart.
 */
const ADD = '/rest/shopping/addproduct/v1/';
/**
 * The card says 79.9 while the events below must say 59.9, so a figure taken from the card fails
 * the test. The days and the discount come back as 40 and 0 in the events.
 */
const PILLOW = productCardForTests({
  code: 410050,
  name: 'Travesseiro de Fibra Siliconada - Branco',
  categoryName: 'Casa',
  nameCategoryProduct: 'Casa',
  nameSubCategory: 'Quarto',
  nameSubClass: 'Travesseiros',
  mainColor: 'Branco',
  currentPrice: 79.9,
  currentPriceText: 'R$ 79,90',
  days: 40,
  percDiscount: 0,
});
/**
 * The default card, expected below to have code 210340 and several sizes, so it takes the road
 * through the picker that PILLOW skips.
 */
const DRESS = productCardForTests();

describe('a showcase strip with its buy action', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();

  // Both cards are on the strip, so a test has to name the one it buys. The returned mock stands
  // for the page's callback and shows whether the add was reported as done.
  function strip(pageOfEvent?: string, productAdded = vi.fn()) {
    render(
      <ShowcaseList
        showCase={new ShowCase({ titleShowCase: 'Você também vai gostar', products: [PILLOW, DRESS] })}
        height={362}
        pageOfEvent={pageOfEvent}
        enableMoveProductToShoppingBagAction
        getProductLivePriceUseCase={Registry.find(GetProductLivePriceUseCase)}
        addShoppingBagProductUseCase={Registry.find(AddShoppingBagProductUseCase)}
        getShoppingBagListUseCase={Registry.find(GetShoppingBagListUseCase)}
        warnmeUseCase={Registry.find(WarnmeUseCase)}
        productAddedToShoppingBag={productAdded}
      />,
    );
    return productAdded;
  }
  // The product name in the button's accessible name tells the two cards' buttons apart. The click
  // runs inside an async act, so the state updates it sets off are flushed before the test goes
  // on.
  const buy = (name: string) =>
    act(async () => screen.getByRole('button', { name: `Comprar ${name}` }).click());

  it('a product with one size goes in at once: badge, banner and the four add-to-cart events', async () => {
    const run = await start(Flavor.quorvaneProd);
    const added = strip('/sacola-de-compras');
    await buy(PILLOW.name);
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    // The query holds text, so the code is '410050' here but the number 410050 in the attribution
    // and marketing events.
    expect(sentTo(ADD).map((e) => e.query)).toEqual([{ code: '410050', size: 'U' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(run.banner()).toEqual({ text: 'Produto adicionado a sacola!', isError: false });
    await waitFor(() => expect(RootController.shoppingBagIconBadge).toBe(1));

    // The events carry the live price of the size, not the card's.
    await waitFor(() => expect(outbound.ditoEvents(run.channel)).toHaveLength(1));
    // The marketing event was awaited just above; the other three channels are read without a
    // further wait, so they must be filled by then. Comparing the whole list also catches an event
    // sent twice.
    expect(run.analytics.named('add_to_cart').map((e) => e.parameters)).toEqual([
      {
        currency: 'BRL',
        value: 59.9,
        items: [
          {
            item_brand: 'Quorvane',
            item_category: 'Casa',
            item_category2: 'Quarto',
            item_category3: 'Travesseiros',
            item_variant: 'Branco',
            item_id: '410050',
            item_name: 'Travesseiro de Fibra Siliconada - Branco',
            price: 59.9,
            quantity: 1,
            discount: 0,
            currency: 'BRL',
          },
        ],
      },
    ]);
    // fb_content is compared as a JSON string, so the order of its keys counts as well as their
    // values. The page given to strip lands in content_name, the product's name in
    // content_affiliation.
    expect(run.social.events).toEqual([
      {
        name: 'fb_mobile_add_to_cart',
        parameters: expect.objectContaining({
          fb_content: JSON.stringify({
            content_category: 'Casa',
            content_name: '/sacola-de-compras',
            content_brand: 'Quorvane',
            content_affiliation: 'Travesseiro de Fibra Siliconada - Branco',
          }),
          fb_content_id: '410050',
        }),
        valueToSum: 59.9,
      },
    ]);
    // The affiliation has to be null and not merely absent, since toEqual tells null from
    // undefined.
    expect(run.sdk.calls.filter((c) => c.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 'sngAddToCart',
        args: {
          sngAttrContent: {
            item_id: 410050,
            item_name: 'Travesseiro de Fibra Siliconada - Branco',
            item_price: 59.9,
            item_brand: 'Quorvane',
            item_category: 'Casa',
            item_size: 'U',
            affiliation: null,
            currency: 'BRL',
            quantity: 1,
          },
        },
      },
    ]);
    // toMatchObject leaves room for further fields. The sku is the code followed by the size:
    // 410050 and 'U' give '410050U'.
    const [dito] = outbound.ditoEvents(run.channel);
    expect(dito?.eventName).toBe('adicionou-produto-ao-carrinho');
    expect(dito?.data).toMatchObject({
      id_produto: 410050,
      nome_categoria: 'Casa',
      nome_subcategoria: 'Quarto',
      nome_subclassificacao: 'Travesseiros',
      preco_produto: 59.9,
      qtd_dias_entrada_produto: 40,
      tamanho: 'U',
      sku: '410050U',
      origem: 'app',
    });
  });

  it('a visitor’s add sends the analytics, social and attribution events, and no marketing event', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    const added = strip('/sacola-de-compras');
    await buy(PILLOW.name);
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(run.sdk.calls.filter((c) => c.kind === 'event')).toHaveLength(1));
    expect(run.sdk.calls.find((c) => c.kind === 'event')?.name).toBe('sngAddToCart');
    expect(run.analytics.named('add_to_cart')).toHaveLength(1);
    expect(run.social.events.map((e) => e.name)).toEqual(['fb_mobile_add_to_cart']);
    // The marketing road reloads the bag before it would send: past that reload, nothing went out.
    await waitFor(() => expect(sentTo('/rest/shopping/v1/')).toHaveLength(1));
    // Seeing the reload request is not enough, as the code behind its answer could still send
    // something. Settling first gives it the chance, and only then does an empty list mean
    // anything.
    await run.device.settle();
    expect(outbound.ditoEvents(run.channel)).toEqual([]);
  });

  it('with several sizes the picker shows the available ones; a tap adds that size and closes it', async () => {
    await start(Flavor.quorvaneProd, { loggedIn: false });
    const added = strip();
    await buy(DRESS.name);
    const dialog = await screen.findByRole('dialog');
    const sizes = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The last entry is the dialog's close button, caught because the query takes every button. A
    // missing size would turn up here too if it were drawn, since its box is also a button.
    expect(sizes).toEqual(['Extra pequeno', 'Pequeno', 'Médio', 'Extra grande', 'Fechar']);
    expect(within(dialog).queryByText(/Corra!/)).toBeNull();
    await act(async () => within(dialog).getByRole('button', { name: 'Médio' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The box is labelled 'Médio' but the request carries the size code 'M'.
    expect(sentTo(ADD).map((e) => e.query)).toEqual([{ code: '210340', size: 'M' }]);
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('a failed live price opens an empty picker; "Fechar" adds nothing and the action is back', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    // Added before the tap, so that the live-price request meets the 500.
    outbound.account.controls.addOverride(
      parseOverride({ method: 'GET', path: '/rest/product/live/v10/', status: 500, body: {} }),
    );
    const added = strip();
    await buy(DRESS.name);
    const dialog = await screen.findByRole('dialog');
    // The heading is drawn only when there is at least one size, so its absence shows that the
    // list itself is empty.
    expect(within(dialog).queryByText('Tamanhos')).toBeNull();
    // The action stays busy for as long as the picker is open; closing the picker brings the
    // button back.
    expect(screen.getByRole('progressbar', { name: 'Adicionando à sacola' })).toBeTruthy();
    await act(async () => within(dialog).getByRole('button', { name: 'Fechar' }).click());
    expect(await screen.findByRole('button', { name: `Comprar ${DRESS.name}` })).toBeTruthy();
    expect(sentTo(ADD)).toEqual([]);
    expect(added).not.toHaveBeenCalled();
    expect(run.banner()).toBeUndefined();
  });

  it('a refused add shows the reason, leaves the picker open and sends no event', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    // The message in this body is expected word for word in the banner, marked as an error.
    outbound.account.controls.addOverride(
      parseOverride({ method: 'POST', path: ADD, status: 500, body: { message: 'Estoque insuficiente' } }),
    );
    strip();
    await buy(DRESS.name);
    const dialog = await screen.findByRole('dialog');
    await act(async () => within(dialog).getByRole('button', { name: 'Pequeno' }).click());
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Estoque insuficiente', isError: true }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await run.device.settle();
    expect(run.analytics.named('add_to_cart')).toEqual([]);
    // The badge is a static of RootController shared by the tests here, and the first one brings
    // it to 1. The 0 therefore relies on the badge being back at 0 when this test starts.
    expect(RootController.shoppingBagIconBadge).toBe(0);
  });
});
