// The bag controller against the in-process sandbox, production flavour, every outside service recording.
import { describe, expect, it, vi } from 'vitest';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import { changed, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ParamsShoppingBagUpdateQuantityProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_update_quantity_product';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { DRESS, SNEAKER, setUpBag } from '../shopping_bag_test_kit';
import { PRODUCT_REMOVED } from './shopping_bag_controller';
import { ShoppingBagControllerState } from './shopping_bag_controller_state';

const { outbound, start, settle } = setUpBag();
/**
 * Looked up on each call, so the sandbox controls are read while a test runs and not while the
 * file loads.
 */
const controls = () => outbound.account.controls;

const DRESS_NAME = 'Vestido Midi de Linho - Azul Claro';
const SNEAKER_NAME = 'Tênis Casual de Couro - Preto';
const SNEAKER_SELLER = 'Passo Leve Calçados';

/** Makes the next reply of that request slow (and, with a body, that body). */
function slowReply(method: string, path: string, delay: number, body: unknown): void {
  // The override answers one request only (`times: 1`); the next request of that method and path
  // reaches the sandbox again. The body is turned into text here, so later changes to the bag do
  // not alter it.
  controls().addOverride({
    method,
    path,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
    delay,
    times: 1,
  });
}

function refuse(method: string, path: string, body: unknown): void {
  // Used once, like the slow reply. That matters after a refused change: the controller reloads
  // the bag at once, and that reload must get the sandbox's real answer.
  controls().addOverride({
    method,
    path,
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify(body),
    delay: 0,
    times: 1,
  });
}

/** The bag reply the sandbox gives this device now, read straight from it. */
async function bagReplyNow(token: string): Promise<unknown> {
  // Asked without a postal code, so the reply carries no freight quote. The `anonymous` header
  // names the device whose bag is read.
  const response = await fetch(`${outbound.account.sandbox.baseUrl}/rest/shopping/v1/`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, anonymous: token },
  });
  return response.json();
}

describe('loading the bag', () => {
  it('a device that never added anything asks nothing of the bag and holds no bag', async () => {
    const run = await start();
    // With the tab in view, the missing `view_cart` below can only come from there being no bag.
    // Without an anonymous token, `restart` skips both of its loading branches, so the state never
    // leaves `noError`.
    RootController.isOnTheShoppingBag = true;
    await run.bag.init();
    await settle(run);
    expect(run.bagRequests()).toEqual([]);
    expect(run.bag.shoppingBagList.peek()).toBeUndefined();
    expect(run.bag.state).toEqual(ShoppingBagControllerState.noError());
    expect(run.analytics.named('view_cart')).toEqual([]);
  });

  it('a visitor gets the bag without freight; a postal code quotes each seller', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.add(SNEAKER, '38');
    await run.bag.init();
    // A visitor has no client, so `restart` goes through `updateShoppingBagList`, which sends no
    // postal code until the field holds a complete one.
    expect(run.bagRequests().at(-1)?.query).toEqual({});
    expect(run.lines()).toEqual([
      [DRESS, 'P', 1],
      [SNEAKER, '38', 1],
    ]);
    expect(run.bag.isFreightAvailable.peek()).toBe(false);
    // 229,90 for the dress plus 249,00 for the sneaker gives 478,90, and five parts of that are
    // 95,78 each.
    expect(run.bag.totalPriceText.peek()).toBe('R$\u00a0478,90');
    expect(run.bag.installmentsFromShopBagList.peek()).toBe('em até 5x de R$\u00a095,78 sem juros');

    // Typing takes two steps here: the text is set, then the field passes its data on.
    // `callFreight` reads `textFieldValue` and not `text`, so both come before it.
    run.bag.zipCodeWidgetController.text.value = '01310-100';
    run.bag.zipCodeWidgetController.returnUpdatedData();
    await run.bag.callFreight();
    // The postal code travels as a whole number: its leading zero goes.
    expect(run.bagRequests().at(-1)?.query).toEqual({ zipCode: '1310100' });
    expect(run.bag.isFreightAvailable.peek()).toBe(true);
    // The per-seller lists share one order, that of the reply: index 0 is the free seller, index 1
    // the one that charges 24,90.
    expect(run.bag.sellerNames.peek()).toEqual(['Quorvane', SNEAKER_SELLER]);
    expect(run.bag.freightValueTexts.peek()).toEqual(['GRÁTIS', 'R$\u00a024,90']);
    // A plain space, unlike the no-break space of the other prices: the controller builds this
    // total itself from the numeric values (0 + 24.9), while the others are texts taken from the
    // reply.
    expect(run.bag.totalFreightPrice.peek()).toBe('R$ 24,90');
    // The slowest seller's delivery time.
    expect(run.bag.deliveryDescription.peek()).toBe('Receba em até 6 dias úteis');
    // The reply to a quoted load already counts the freight: 478,90 + 24,90 = 503,80.
    expect(run.bag.totalPriceText.peek()).toBe('R$\u00a0503,80');
  });

  it('a visitor’s quote stays right when the bag tab opens again: the totals keep its freight', async () => {
    const run = await start();
    await run.add(SNEAKER, '38');
    await run.bag.init();
    run.bag.zipCodeWidgetController.text.value = '01310-100';
    run.bag.zipCodeWidgetController.returnUpdatedData();
    await run.bag.callFreight();
    // `init` empties the field's text but leaves its complete mark, so the reload still sends the
    // postal code. Without it the total would fall to 249,00 while the quote of 24,90 stayed on
    // screen.
    await run.bag.init();
    expect(run.bagRequests().at(-1)?.query).toEqual({ zipCode: '1310100' });
    expect(run.bag.isFreightAvailable.peek()).toBe(true);
    expect(run.bag.totalPriceText.peek()).toBe('R$\u00a0273,90');
  });

  it('a logged customer gets the freight of the principal address without typing', async () => {
    const run = await start({ loggedIn: true });
    await run.add(DRESS, 'M');
    await run.bag.init();
    // A whole number: the leading zero of 01310-200 goes.
    expect(run.bagRequests().at(-1)?.query).toEqual({ zipCode: '1310200' });
    // `restart` puts the principal address's postal code in the field and then runs the same
    // `callFreight` as the button, so the field keeps the dash that the request drops.
    expect(run.bag.zipCodeValue).toBe('01310-200');
    expect(run.bag.isFreightAvailable.peek()).toBe(true);
    expect(run.bag.totalFreightPrice.peek()).toBe('GRÁTIS');
  });

  it('an incomplete postal code asks nothing and marks the field', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.bag.init();
    // Counted after `init`, which makes a request of its own; only a request made by `callFreight`
    // could raise the number.
    const before = run.bagRequests().length;
    run.bag.zipCodeWidgetController.text.value = '01310-1';
    run.bag.zipCodeWidgetController.returnUpdatedData();
    await run.bag.callFreight();
    expect(run.bagRequests()).toHaveLength(before);
    expect(run.bag.zipCodeWidgetController.returnErrorMessage()).toBe('Digite um CEP válido');
  });

  it('a failed load keeps the last bag and the postal code as typed, without a banner', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.bag.init();
    // Set after `init`, so the first load succeeds and leaves a bag to keep.
    refuse('GET', '/rest/shopping/v1/', {
      exceptionTypeName: 'QuorvaneShoppingBagNotFoundException',
      message: 'Falhou.',
    });
    // Called directly, because `init` would clear `shoppingBagList` before loading and the last
    // bag would then show only through `bagOnScreen`.
    await run.bag.getShoppingBagList();
    await run.device.settle();
    expect(run.bag.state).toEqual(ShoppingBagControllerState.error('Falhou.'));
    expect(run.lines()).toEqual([[DRESS, 'P', 1]]);
    expect(run.bag.lastLoadFailed.peek()).toBe(true);
    // Only a postal code that was not found marks the field as invalid and shows a banner. Any
    // other failure just sets `lastLoadFailed`, on which the page offers its retry.
    expect(run.bag.zipCodeWidgetController.returnErrorMessage()).toBeUndefined();
    expect(run.banner()).toBeUndefined();
  });

  it('reports loading while the stored login is being renewed', async () => {
    const run = await start();
    expect(run.bag.state).toEqual(ShoppingBagControllerState.noError());
    // The getter looks at the renewal before the controller's own state, which is untouched here.
    // That is why `noError` comes back below without any load.
    run.device.store.reloginState.value = ReloginState.loading();
    expect(run.bag.state).toEqual(ShoppingBagControllerState.loading());
    run.device.store.reloginState.value = ReloginState.noError();
    expect(run.bag.state).toEqual(ShoppingBagControllerState.noError());
  });
});

describe('the freight figures of a reply', () => {
  const json = readFixture('bag/shopping_bag.json') as { sellerFreights: { freight: object }[] };
  // The fixture's first freight serves as a template: `withFreights` keeps its other fields and
  // replaces only the time, the value and their texts.
  const freight = json.sellerFreights[0]?.freight;
  // Takes `[time, value]` pairs, one per seller. `[[3, 12.9], [7, 0]]` gives "Loja 1" with 3 days
  // at 12.9 and "Loja 2" with 7 days for free.
  const withFreights = (freights: [number, number][]) =>
    ShoppingBagListResponse.fromJson(
      changed(
        json,
        ['sellerFreights'],
        freights.map(([time, value], i) => ({
          sellerName: `Loja ${i + 1}`,
          freight: {
            ...freight,
            deliveryTimeDescription: `Receba em até ${time} dias úteis (loja ${i + 1})`,
            time,
            value,
            valueText: value === 0 ? 'GRÁTIS' : `R$ ${value}`,
          },
        })),
      ),
    );

  // Each row gives the pairs, the expected total and the expected description. The description
  // names its shop, so the tie at 7 days can show which seller was picked: `indexOf` finds the
  // first.
  it.each<[string, [number, number][], string, string]>([
    [
      'every seller free',
      [
        [3, 0],
        [5, 0],
      ],
      'GRÁTIS',
      'Receba em até 5 dias úteis (loja 2)',
    ],
    [
      '12.9 and 0',
      [
        [3, 12.9],
        [7, 0],
      ],
      'R$ 12,90',
      'Receba em até 7 dias úteis (loja 2)',
    ],
    [
      'a tie goes to the first seller',
      [
        [7, 10],
        [7, 5.5],
      ],
      'R$ 15,50',
      'Receba em até 7 dias úteis (loja 1)',
    ],
    ['no thousands separator', [[2, 1234.5]], 'R$ 1234,50', 'Receba em até 2 dias úteis (loja 1)'],
  ])('%s', async (_name, freights, total, description) => {
    const run = await start();
    run.bag.manageShoppingBagList(withFreights(freights));
    expect(run.bag.totalFreightPrice.peek()).toBe(total);
    expect(run.bag.deliveryDescription.peek()).toBe(description);
  });

  it('a reply with one seller folds the unfolded seller lines; without freights the quote stays', async () => {
    const run = await start();
    run.bag.manageShoppingBagList(
      withFreights([
        [3, 1],
        [4, 2],
      ]),
    );
    // Two sellers leave the flag alone, so this unfolds it from false to true. The one-seller
    // reply that follows must flip it back; a list that is already folded is not toggled.
    run.bag.changeExpandableValue();
    run.bag.manageShoppingBagList(withFreights([[3, 1]]));
    expect(run.bag.isZipCodeInformationExpanded.peek()).toBe(false);
    // With `sellerFreights` undefined the whole freight block is skipped, so the names and the
    // availability of the previous reply remain. An empty list would take the other path.
    run.bag.manageShoppingBagList(
      ShoppingBagListResponse.fromJson(changed(json, ['sellerFreights'], undefined)),
    );
    expect(run.bag.isFreightAvailable.peek()).toBe(true);
    expect(run.bag.sellerNames.peek()).toEqual(['Loja 1']);
  });
});

describe('overlapping requests: only the latest reply applies', () => {
  it('two quantity changes in a row: the reload of the first, arriving last, is dropped', async () => {
    const run = await start();
    await run.add(DRESS, 'PP');
    await run.bag.init();
    const token = run.device.store.anonymousToken ?? '';
    // The bag as it would read between the two changes: three dresses.
    await run.bag.useCases.updateQuantityShoppingBagProductUseCase.call(
      new ParamsShoppingBagUpdateQuantityProduct(DRESS, 'PP', 3),
    );
    const betweenChanges = await bagReplyNow(token);
    // The first reload to ask takes this reply and gets it 150 ms late with three dresses; the
    // second reload gets the sandbox's own answer sooner.
    slowReply('GET', '/rest/shopping/v1/', 150, betweenChanges);

    const first = run.bag.updateQuantityShoppingBagProduct(DRESS, 3, 'PP');
    const second = run.bag.updateQuantityShoppingBagProduct(DRESS, 2, 'PP');
    // These promises end with the quantity requests, not with the reloads they start, hence the
    // `waitFor` on the lines.
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(run.lines()).toEqual([[DRESS, 'PP', 2]]));
    // Past the slow reply's arrival, the bag still shows the second change.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(run.lines()).toEqual([[DRESS, 'PP', 2]]);
    expect(run.bag.totalPriceText.peek()).toBe('R$\u00a0459,80');
    expect(run.bag.state).toEqual(ShoppingBagControllerState.noError());
  });

  it('a quote typed while a reload runs is not overwritten by the reload', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.bag.init();
    // The bag is read before the override is registered, because arguments are evaluated first.
    // The other way round, this read would use up the single slow reply.
    slowReply('GET', '/rest/shopping/v1/', 150, await bagReplyNow(run.device.store.anonymousToken ?? ''));
    const reload = run.bag.getShoppingBagList();
    await run.bag.getShoppingBagList(1310100);
    await reload;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(run.bag.isFreightAvailable.peek()).toBe(true);
    // This is the telling check: a reply without freights never sets `isFreightAvailable` back to
    // false, but it would replace the bag with one that has no `sellerFreights`.
    expect(run.bag.shoppingBagList.peek()?.sellerFreights).toHaveLength(1);
  });
});

describe('changing a quantity', () => {
  it('a refusal shows the back end’s message and the reload puts back the stored quantity', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.bag.init();
    const line = run.bag.shoppingBagList.peek()?.products?.[0];
    // Puts 5 on the line as shown, ahead of the request, so that the reload has a wrong quantity
    // to put back to 1.
    line?.qty.reset(5);
    await run.bag.updateQuantityShoppingBagProduct(DRESS, 5, 'P');
    expect(run.banner()).toEqual({
      text: `Temos apenas 4 unidades de ${DRESS_NAME} (Pequeno).`,
      isError: true,
    });
    await vi.waitFor(() => expect(run.lines()).toEqual([[DRESS, 'P', 1]]));
    expect(run.bag.state).toEqual(ShoppingBagControllerState.noError());
  });

  it('a refusal without a message shows no banner', async () => {
    const run = await start();
    await run.add(DRESS, 'P');
    await run.bag.init();
    refuse('PUT', '/rest/shopping/updatequantity/v1/', {
      exceptionTypeName: 'QuorvaneOrderItemOutOfStockException',
    });
    await run.bag.updateQuantityShoppingBagProduct(DRESS, 2, 'P');
    // The reload starts first and sets loading, then the error is written over it. The error
    // therefore lasts only until the reload's reply sets `noError`, which is awaited below.
    expect(run.bag.state).toEqual(ShoppingBagControllerState.error(''));
    expect(run.banner()).toBeUndefined();
    await vi.waitFor(() => expect(run.bag.state).toEqual(ShoppingBagControllerState.noError()));
    expect(run.lines()).toEqual([[DRESS, 'P', 1]]);
  });

  it('a change sends the changed-cart event with the bag as it was, and refreshes the badge', async () => {
    const run = await start({ loggedIn: true });
    await run.add(DRESS, 'P');
    await run.bag.init();
    await run.bag.updateQuantityShoppingBagProduct(DRESS, 2, 'P');
    await vi.waitFor(() => expect(RootController.shoppingBagIconBadge).toBe(2));
    await vi.waitFor(() => expect(run.lines()).toEqual([[DRESS, 'P', 2]]));
    const changedCart = outbound.ditoEvents(run.channel).filter((e) => e.eventName === 'alterou-carrinho');
    // The event reads the bag while the reload is still running, so it tells one dress at 229.9
    // although the badge already counts 2.
    expect(changedCart).toEqual([
      {
        eventName: 'alterou-carrinho',
        data: {
          quantidade_produtos: 1,
          total: 229.9,
          subtotal: 229.9,
          total_frete: '0.00',
          cart_id: expect.any(Number),
          origem: 'app',
          skus: `${DRESS}-P`,
          cart_link: expect.stringMatching(/^https:\/\/www\.quorvane\.example\/sacola\?cart=\d+$/),
          mkt: null,
        },
      },
    ]);
  });
});

describe('removing a line', () => {
  it('removes only the chosen size; the remove events describe only that line', async () => {
    const run = await start({ loggedIn: true });
    await run.add(DRESS, 'P');
    await run.add(DRESS, 'M');
    // Adding the same size again raises its line to 2 and makes no new line, so size M stays at
    // index 1.
    await run.add(DRESS, 'M');
    await run.add(SNEAKER, '38');
    await run.bag.init();
    // Drops the events recorded while the bag was filled, leaving only those of the removal.
    run.analytics.clear();
    // The index only drives the row's spinner; code and size choose what is removed and reported.
    await run.bag.deleteShoppingBagProduct(1, DRESS, 'M');
    expect(run.banner()).toEqual({ text: PRODUCT_REMOVED, isError: false });
    await vi.waitFor(() =>
      expect(run.lines()).toEqual([
        [DRESS, 'P', 1],
        [SNEAKER, '38', 1],
      ]),
    );
    // The line's price covers its whole quantity: 2 × 229.9 = 459.8, sent as both value and price.
    expect(run.analytics.named('remove_from_cart').map((e) => e.parameters)).toEqual([
      {
        currency: 'BRL',
        value: 459.8,
        items: [
          {
            affiliation: 'Quorvane',
            item_brand: '',
            item_category: '',
            item_id: String(DRESS),
            item_name: DRESS_NAME,
            price: 459.8,
            quantity: 2,
            currency: 'BRL',
          },
        ],
      },
    ]);
    const attribution = run.sdk.calls.filter((c) => c.kind === 'event' && c.name === 'sngRemoveFromCart');
    expect(attribution).toEqual([
      {
        kind: 'event',
        name: 'sngRemoveFromCart',
        args: {
          sngAttrContent: {
            item_id: DRESS,
            item_name: DRESS_NAME,
            item_price: 459.8,
            affiliation: 'Quorvane',
            currency: 'BRL',
            quantity: 2,
          },
        },
      },
    ]);
    // One event per removal, whatever the quantity of the line.
    expect(outbound.ditoEvents(run.channel).filter((e) => e.eventName === 'alterou-carrinho')).toHaveLength(
      1,
    );
    expect(run.bag.removingProductIndex.peek()).toBeUndefined();
  });

  it('a refused removal keeps the line, shows no banner and ends the row’s spinner', async () => {
    const run = await start();
    await run.add(SNEAKER, '38');
    await run.bag.init();
    refuse('DELETE', '/rest/shopping/deleteproduct/v1/', {
      exceptionTypeName: 'QuorvaneException',
      message: 'Não foi possível.',
    });
    // Not awaited yet: the index is set before the first wait inside the method, so the spinner
    // can be seen while the request is under way.
    const removal = run.bag.deleteShoppingBagProduct(0, SNEAKER, '38');
    expect(run.bag.removingProductIndex.peek()).toBe(0);
    await removal;
    expect(run.bag.removingProductIndex.peek()).toBeUndefined();
    expect(run.banner()).toBeUndefined();
    await vi.waitFor(() => expect(run.bag.state).toEqual(ShoppingBagControllerState.noError()));
    expect(run.lines()).toEqual([[SNEAKER, '38', 1]]);
    // The remove events belong to the success path alone, so a refusal must leave none.
    expect(run.analytics.named('remove_from_cart')).toEqual([]);
  });
});

describe('view-cart events of a restart', () => {
  it('sent once the bag is in, only while the bag tab is in view', async () => {
    const run = await start({ loggedIn: true });
    await run.add(SNEAKER, '38');
    // A static flag shared by the tests, so it is set here explicitly. `restart` reads it after
    // the load, and the bag does arrive in this case; only the flag holds the events back.
    RootController.isOnTheShoppingBag = false;
    await run.bag.init();
    await run.device.settle();
    expect(run.analytics.named('view_cart')).toEqual([]);

    RootController.isOnTheShoppingBag = true;
    await run.bag.init();
    // The events are sent without being awaited, so `init` may end before they are recorded.
    await vi.waitFor(() => expect(run.social.events).toHaveLength(1));
    expect(run.analytics.named('view_cart').map((e) => e.parameters)).toEqual([
      { currency: 'BRL', value: 249, items: [{ item_name: SNEAKER_NAME, price: 249 }] },
    ]);
    expect(run.sdk.calls.filter((c) => c.kind === 'event' && c.name === 'sngViewCart')).toEqual([
      { kind: 'event', name: 'sngViewCart', args: { args: [{ id: String(SNEAKER), price: 249, qty: 1 }] } },
    ]);
    expect(run.social.events).toEqual([
      {
        name: 'fb_mobile_content_view',
        parameters: {
          fb_content:
            `{"content_ids":"[{id: ${SNEAKER}}]","content_name":"SHOPPING_BAG_PAGE","content_type":"cart-view",` +
            `"contents":"[{id: ${SNEAKER}, quantity: 1}]","value":249}`,
          fb_currency: 'BRL',
        },
      },
    ]);
    // Here `total` leaves the freight out and `subtotal` includes it: 249 + 24.9 = 273.9. The
    // freight itself travels as text with two decimals.
    await vi.waitFor(() =>
      expect(outbound.ditoEvents(run.channel).filter((e) => e.eventName === 'acessou-carrinho')).toEqual([
        {
          eventName: 'acessou-carrinho',
          data: {
            quantidade_produtos: 1,
            total: 249,
            // The customer's principal address is quoted: the partner's freight is in.
            subtotal: 273.9,
            total_frete: '24.90',
            cart_id: expect.any(Number),
            origem: 'app',
            skus: `${SNEAKER}-38`,
            cart_link: expect.stringMatching(/^https:\/\/www\.quorvane\.example\/sacola\?cart=\d+$/),
            mkt: null,
          },
        },
      ]),
    );
  });
});
