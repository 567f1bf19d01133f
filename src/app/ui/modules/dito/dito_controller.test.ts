// The marketing events against the in-process sandbox, with the production gate on and the channel recorded.
import { describe, expect, it, vi } from 'vitest';
import { CheckoutResponse } from '@/app/data/model/checkout_response';
import { ClientResponse } from '@/app/data/model/client_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { EventProduct } from '@/app/domain/entities/event_product';
import { InitialConfig } from '@/app/domain/entities/initial_config';
import type { OrderItem } from '@/app/domain/entities/order_item';
import { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { changed, DROP, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { Flavor } from '@/flavors';
import { MarketingChannelError } from '@/platform/marketing_channel';
import { Registry } from '@/platform/state';
import { customerByCode, customerJson } from '../../../../../sandbox/state/customers';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { DitoController } from './dito_controller';
import { type OutboundRun, sampleClient, setUpOutboundEvents } from './outbound_events_test_kit';

const kit = setUpOutboundEvents();
/**
 * A function, not a constant: the first look-up builds the controller and sets off its start, so
 * it must not happen before a test has called `kit.start`. The rows of the tables below are built
 * earlier than that, which is why they wrap their calls in arrow functions.
 */
const dito = () => Registry.find(DitoController);

const bagJson = readFixture('bag/shopping_bag.json');
/**
 * Without an argument the bag is the unchanged fixture; tests that need a gap or another value
 * pass a changed JSON, so the model's own reader is part of what they exercise.
 */
const bag = (json: unknown = bagJson) => ShoppingBagListResponse.fromJson(json);
const page = () => PageOfProductResponse.fromJson(readFixture('catalogue/page_of_product.json'));
const checkoutJson = readFixture('orders/checkout.json');
const checkout = (json: unknown = checkoutJson) => CheckoutResponse.fromMap(json);

/**
 * The product of the "warn me" row. Its undefined `nameSubClass` has to arrive as
 * `nome_subclassificacao: null`: an absent value keeps its key in the event.
 */
const eventProduct = new EventProduct({
  code: 210345,
  name: 'Vestido Midi de Linho Azul Serenity',
  soldDelivered: 'Quorvane',
  brandName: 'Quorvane',
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Vestidos',
  nameSubClass: undefined,
  mainColor: 'Azul',
  days: 12,
  percDiscount: 30.78,
  link: '/vestido-midi/p/210345',
  storeName: 'Quorvane',
  price: 199.9,
  origin: 'PRODUCT_DETAILS',
});

/** Waits for `count` events, or checks there are none once the road is quiet. */
async function eventsOf(run: OutboundRun, count: number) {
  // Events reach the channel some time after the call, so a positive count is polled for. With 0
  // there is nothing to poll for, as an empty list would pass at once; the device has to settle
  // first, and the caller then compares the list itself.
  if (count > 0) await vi.waitFor(() => expect(kit.ditoEvents(run.channel)).toHaveLength(count));
  else await run.device.settle();
  return kit.ditoEvents(run.channel);
}

/**
 * `toEqual` ignores the order of keys and passes over a key that holds undefined. Comparing the
 * key lists as well makes both count, so a reordered or superfluous key fails the test.
 */
function expectInOrder(actual: unknown, expected: Record<string, unknown>) {
  expect(actual).toEqual(expected);
  expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
}

describe('marketing events, production flavour, logged in', () => {
  // Data of the one ordered item in the checkout fixture. The `sku` is the product code with the
  // size behind it, 4471203 and "03" giving "447120303", and the discount is a text here, while
  // the product events send it as a number.
  const PURCHASE_ITEM = {
    id_transacao: 31060931,
    quantidade: 2,
    cart_id: 88120457,
    id_produto: 4471203,
    nome_categoria: null,
    nome_subcategoria: null,
    nome_subclassificacao: null,
    nome_produto: 'Camiseta Básica Algodão Pima Off-White',
    perc_desconto_produto: '20.02',
    qtd_dias_entrada_produto: null,
    preco_produto: 159.8,
    url_produto: 'https://www.quorvane.example/',
    loja: 'Quorvane',
    marca: 'Quorvane',
    cor: 'Off-White',
    tamanho: '03',
    sku: '447120303',
    origem: 'app',
  };
  // Data of the bag fixture, shared by the viewed and the changed bag. The freight equals subtotal
  // less total, 374.6 - 349.7, written as a text with two decimals: "24.90". In the row without
  // `totalPriceItems` the total is null and counts as 0 in that sum, hence "374.60". The entries
  // of `skus` put a hyphen between code and size, unlike the `sku` of an ordered item.
  const BAG_VIEW = {
    quantidade_produtos: 2,
    total: 349.7,
    subtotal: 374.6,
    total_frete: '24.90',
    cart_id: 88120457,
    origem: 'app',
    skus: '4471203-03,5120877-U',
    cart_link: 'https://www.quorvane.com.br/sacola?cart=88120457',
    mkt: 'BEMVINDA10',
  };

  // Each row holds a name, the call and the events expected in order. A bag link or wish-list
  // address given as a bare path gets the shop's address in front, while a full bag link and the
  // product events' paths go as they are. Category names are path elements: "/feminino/vestidos"
  // gives "feminino" and "vestidos". A sub-classification equal to the subcategory is sent as a
  // subcategory; a different one takes its name from its own path, so "/vestidos/longos/festa"
  // gives "longos", and the other two names from the subcategory's path.
  it.each<[string, () => Promise<void>, { eventName: string; data: Record<string, unknown> }[]]>([
    [
      'wish list opened',
      () => DitoController.accessedWishList(3),
      [{ eventName: 'acessou-wishlist', data: { quantidade_produtos: 3, origem: 'app' } }],
    ],
    ['bag viewed', () => dito().logViewCart(bag()), [{ eventName: 'acessou-carrinho', data: BAG_VIEW }]],
    [
      'bag without items total, product list or link',
      () =>
        dito().logViewCart(
          bag(
            changed(
              changed(changed(bagJson, ['totalPriceItems'], DROP), ['products'], DROP),
              ['cartLink'],
              DROP,
            ),
          ),
        ),
      [
        {
          eventName: 'acessou-carrinho',
          data: { ...BAG_VIEW, quantidade_produtos: 0, total: null, total_frete: '374.60', cart_link: null },
        },
      ],
    ],
    [
      'bag whose link is a path',
      () => dito().logViewCart(bag(changed(bagJson, ['cartLink'], 'sacola/88120457'))),
      [
        {
          eventName: 'acessou-carrinho',
          data: { ...BAG_VIEW, cart_link: 'https://www.quorvane.example/sacola/88120457' },
        },
      ],
    ],
    ['bag changed', () => dito().changedCart(bag()), [{ eventName: 'alterou-carrinho', data: BAG_VIEW }]],
    [
      'product viewed',
      () => dito().viewItem(199.9, page()),
      [
        {
          eventName: 'acessou-produto',
          data: {
            id_produto: 210345,
            nome_categoria: 'Feminino',
            nome_subcategoria: 'Vestidos',
            nome_subclassificacao: 'Vestidos midi',
            nome_produto: 'Vestido Midi de Linho Azul Serenity',
            perc_desconto_produto: 30.78,
            preco_produto: 199.9,
            qtd_dias_entrada_produto: 12,
            url_produto: '/c/feminino/vestidos',
            loja: 'Quorvane',
            marca: 'Quorvane',
            cor: 'Azul',
            origem: 'app',
          },
        },
      ],
    ],
    [
      'warn me',
      () => DitoController.notifyProduct('ana.souza@correio.example', eventProduct, 'M'),
      [
        {
          eventName: 'solicitou-avise-me',
          data: {
            email: 'ana.souza@correio.example',
            id_produto: 210345,
            nome_categoria: 'Feminino',
            nome_subcategoria: 'Vestidos',
            nome_subclassificacao: null,
            nome_produto: 'Vestido Midi de Linho Azul Serenity',
            perc_desconto_produto: 30.78,
            preco_produto: 199.9,
            qtd_dias_entrada_produto: 12,
            url_produto: '/vestido-midi/p/210345',
            loja: 'Quorvane',
            marca: 'Quorvane',
            cor: 'Azul',
            tamanho: 'M',
            origem: 'app',
          },
        },
      ],
    ],
    [
      'wish-list add, URL from the relative address',
      () =>
        DitoController.addProductToWishList(
          0,
          new ProductToAddToWishlist({
            code: 305120,
            name: 'Tênis',
            percDiscount: 0,
            relativeUrl: 'tenis/p/305120',
          }),
          undefined,
        ),
      [
        {
          eventName: 'adicionou-produto-wishlist',
          data: {
            id_produto: 305120,
            nome_categoria: null,
            nome_subcategoria: null,
            nome_subclassificacao: null,
            nome_produto: 'Tênis',
            perc_desconto_produto: 0,
            preco_produto: 0,
            qtd_dias_entrada_produto: null,
            url_produto: 'https://www.quorvane.example/tenis/p/305120',
            loja: 'Quorvane',
            marca: null,
            cor: null,
            tamanho: null,
            origem: 'app',
          },
        },
      ],
    ],
    [
      'order placed, then one event per item',
      () => dito().purchase(checkout()),
      [
        {
          eventName: 'fez-pedido',
          data: {
            id_transacao: 31060931,
            quantidade_produtos: 2,
            cart_id: 88120457,
            metodo_pagamento: 'PIX',
            total: 199.8,
            subtotal: 159.8,
            total_frete: 0,
            origem: 'app',
          },
        },
        { eventName: 'fez-pedido-produto', data: PURCHASE_ITEM },
      ],
    ],
    [
      'ordered item without old price and of a single size',
      () =>
        dito().addItemDito(
          checkout(
            changed(
              changed(checkoutJson, ['shippingList', 0, 'orderItems', 0, 'priceFrom'], 0),
              ['shippingList', 0, 'orderItems', 0, 'product', 'size'],
              'Único',
            ),
          ).shippingList[0]?.orderItems[0] as OrderItem,
          31060931,
          undefined,
        ),
      [
        {
          eventName: 'fez-pedido-produto',
          data: {
            ...PURCHASE_ITEM,
            cart_id: null,
            perc_desconto_produto: '0',
            tamanho: 'Único',
            sku: '4471203UN',
          },
        },
      ],
    ],
    [
      'search',
      () => dito().search('Vestido'),
      [{ eventName: 'buscou-produto', data: { buscou: 'Vestido', origem: 'app' } }],
    ],
    [
      'category',
      () => dito().logCategories({ category: '/feminino' }),
      [{ eventName: 'acessou-categoria', data: { nome_categoria: 'feminino', origem: 'app' } }],
    ],
    [
      'subcategory',
      () => dito().logCategories({ subCategory: '/feminino/vestidos' }),
      [
        {
          eventName: 'acessou-subcategoria',
          data: { nome_categoria: 'feminino', nome_subcategoria: 'vestidos', origem: 'app' },
        },
      ],
    ],
    [
      'subcategory equal to the sub-classification',
      () => dito().logCategories({ subCategory: '/feminino/vestidos', subClass: '/feminino/vestidos' }),
      [
        {
          eventName: 'acessou-subcategoria',
          data: { nome_categoria: 'feminino', nome_subcategoria: 'vestidos', origem: 'app' },
        },
      ],
    ],
    [
      'sub-classification: the second element of its own path',
      () => dito().logCategories({ subCategory: '/feminino/vestidos', subClass: '/vestidos/longos/festa' }),
      [
        {
          eventName: 'acessou-subclassificacao',
          data: {
            nome_categoria: 'feminino',
            nome_subcategoria: 'vestidos',
            nome_subclassificacao: 'longos',
            origem: 'app',
          },
        },
      ],
    ],
  ])('%s', async (_name, send, expected) => {
    // Every row starts its own run in the production flavour, logged in by default, so the channel
    // holds the events of that row alone.
    const run = await kit.start(Flavor.quorvaneProd);
    await send();
    const events = await eventsOf(run, expected.length);
    // Names are compared first: a missing, extra or swapped event then shows as a difference of
    // two short lists before any data is looked at. For an order this also fixes that `fez-pedido`
    // comes before its items.
    expect(events.map((e) => e.eventName)).toEqual(expected.map((e) => e.eventName));
    for (const [i, e] of expected.entries()) expectInOrder(events[i]?.data, e.data);
    // The controller logs its failures instead of throwing them, so an empty log is what shows
    // that no step failed quietly.
    expect(kit.logs()).toEqual([]);
  });

  it('the lead carries the stored seller and store, and nothing is sent without a stored configuration', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // No configuration is stored yet, so this call must send nothing. The list read at the end
    // covers the whole run: one event after two calls means that only the second was sent.
    await dito().lead();
    expect(await eventsOf(run, 0)).toEqual([]);
    // The two numbers come out as `codigo_vendedor` 4021 and `id_loja` 7; they are read when the
    // lead is sent, as the controller was already built before they were stored.
    await run.device.store.setConfig(new InitialConfig(new DitoConfig(4021, 7)));
    await dito().lead();
    expect(await eventsOf(run, 1)).toEqual([
      { eventName: 'cadastrou-lead', data: { codigo_vendedor: 4021, id_loja: 7, origem: 'app' } },
    ]);
  });

  it('adding to the bag reloads the bag and sends its cart data with the product', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // Registers what the bag's use case needs, so it has to come before the look-up of that use
    // case.
    new ShoppingBagOperationsBinding().dependencies();
    const useCase = Registry.find(GetShoppingBagListUseCase);
    // The sandbox answers the reload with the bag fixture. `cart_id`, `skus`, `cart_link` and
    // `mkt` in the event can come from this reply alone, as none of them is among the arguments
    // below.
    kit.account.controls.addOverride(
      parseOverride({ method: 'GET', path: '/rest/shopping/v1/', status: 200, body: bagJson }),
    );
    // The arguments go by position and several neighbours are texts, so the compiler would accept
    // two of them swapped; the data compared below shows such a swap wherever the values differ.
    await DitoController.addToCart(
      12,
      useCase,
      'Feminino',
      '/vestido-midi/p/210345',
      'Azul',
      'Vestidos',
      undefined,
      30.78,
      199.9,
      210345,
      'Vestido Midi de Linho Azul Serenity',
      'Único',
      'Quorvane',
    );
    const [event] = await eventsOf(run, 1);
    // `sku` names the added product, with "UN" for the size "Único": 210345 gives "210345UN".
    // `skus` lists the reloaded bag, and since the reply is fixed, the added product is not in it.
    expectInOrder(event?.data, {
      id_produto: 210345,
      nome_categoria: 'Feminino',
      nome_subcategoria: 'Vestidos',
      nome_subclassificacao: null,
      nome_produto: 'Vestido Midi de Linho Azul Serenity',
      perc_desconto_produto: 30.78,
      preco_produto: 199.9,
      qtd_dias_entrada_produto: 12,
      url_produto: '/vestido-midi/p/210345',
      loja: 'Quorvane',
      marca: 'Quorvane',
      cor: 'Azul',
      tamanho: 'Único',
      sku: '210345UN',
      cart_id: 88120457,
      skus: '4471203-03,5120877-U',
      cart_link: 'https://www.quorvane.com.br/sacola?cart=88120457',
      mkt: 'BEMVINDA10',
      origem: 'app',
    });
    expect(event?.eventName).toBe('adicionou-produto-ao-carrinho');
  });

  // These inputs count as nothing to report, not as failures: no event goes out and the log stays
  // empty too.
  it.each([
    ['an empty search', () => dito().search('')],
    ['no category at all', () => dito().logCategories({})],
    ['an absent bag', () => dito().logViewCart(undefined)],
    ['an absent order', () => dito().purchase(undefined)],
  ])('%s sends nothing', async (_name, send) => {
    const run = await kit.start(Flavor.quorvaneProd);
    await send();
    expect(await eventsOf(run, 0)).toEqual([]);
    expect(kit.logs()).toEqual([]);
  });

  it('a category path with no element is logged, not sent', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // An empty text differs from an absent category. With `{}` the call ends quietly, but "" is
    // taken as a path, has no element to give a name, and leaves one log entry with the type and
    // the method.
    await dito().logCategories({ category: '' });
    expect(await eventsOf(run, 0)).toEqual([]);
    expect(kit.logs()).toEqual([['DitoController', 'logCategories']]);
  });
});

describe('the send gate', () => {
  // Two conditions are covered: the development and local flavours are not production, and the
  // last two are production flavours of brands for which nothing may be sent.
  it.each([
    Flavor.quorvaneDev,
    Flavor.quorvaneLocal,
    Flavor.domaseloDev,
    Flavor.velbrisaProd,
    Flavor.tirevaleProd,
  ])('%s starts, identifies and sends nothing', async (flavor) => {
    const run = await kit.start(flavor);
    // A stored customer gives the start somebody to identify; without one, a missing
    // identification would prove nothing about the gate.
    await run.device.store.setClient(sampleClient());
    await dito().getDitoIdentify(sampleClient());
    await dito().search('Vestido');
    await DitoController.accessedWishList(1);
    await DitoController.sendOpenNotificationEventDito({ reference: 'r-1', notification: 'n-1' });
    await run.device.settle();
    // The list must be wholly empty, without even `getDitoInit`, which a logged-out customer of a
    // sending brand still causes.
    expect(run.channel.calls).toEqual([]);
    // An opened notification has a back-end request of its own that does not pass through the
    // channel, so the sandbox's journal is searched as well; other requests may be in it.
    expect(kit.account.controls.journal().filter((e) => e.path.includes('openNotificationDito'))).toEqual([]);
  });

  // The counterpart of the table above: it shows that the gate goes by flavour and is not tied to
  // one brand.
  it('the other brand with the service on sends in production', async () => {
    const run = await kit.start(Flavor.domaseloProd);
    await dito().search('Vestido');
    expect(await eventsOf(run, 1)).toEqual([
      { eventName: 'buscou-produto', data: { buscou: 'Vestido', origem: 'app' } },
    ]);
  });

  it('a logged-out customer sends no event, yet is still identified when given', async () => {
    const run = await kit.start(Flavor.quorvaneProd, { loggedIn: false });
    await dito().search('Vestido');
    await dito().logViewCart(bag());
    await DitoController.accessedWishList(2);
    // Here the customer is handed over directly, and the login is not asked for: identification
    // passes where the three events before it were held back.
    await dito().getDitoIdentify(sampleClient());
    await run.device.settle();
    // All calls of the channel are compared, not just its events. `getDitoInit` stems from the
    // start that the first look-up sets off, and it has to precede the identification.
    expect(run.channel.calls.map((c) => c.method)).toEqual(['getDitoInit', 'getDitoIdentify']);
  });

  it('a logged-out customer adding to the bag still reloads the bag', async () => {
    const run = await kit.start(Flavor.quorvaneProd, { loggedIn: false });
    new ShoppingBagOperationsBinding().dependencies();
    // The spy still runs the real method, so the bag is truly reloaded while the calls are
    // counted. It sits on the prototype, which later tests share, and is therefore restored below.
    const get = vi.spyOn(GetShoppingBagListUseCase.prototype, 'call');
    await DitoController.addToCart(
      1,
      Registry.find(GetShoppingBagListUseCase),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      10,
      1,
      'x',
      undefined,
      undefined,
    );
    // The reload belongs to adding a product and not to the event, so the missing login must stop
    // the event alone.
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
    expect(await eventsOf(run, 0)).toEqual([]);
  });
});

describe('identification', () => {
  it('the start, at the first look-up, identifies the stored customer of a stored login', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // The customer has to be stored before the controller is built, because the start reads it at
    // that moment.
    await run.device.store.setClient(sampleClient());
    // Called for its effect: the look-up builds the controller, whose start then runs on its own.
    // The two calls are waited for because nothing returned here tells when it is done.
    dito();
    await vi.waitFor(() => expect(run.channel.calls).toHaveLength(2));
    expect(run.channel.calls.map((c) => c.method)).toEqual(['getDitoInit', 'getDitoIdentify']);
    // The customer goes as flat texts: the address is split into street, district, city and state,
    // and the newsletter consent is written as "Sim" instead of a boolean.
    expectInOrder(run.channel.calls[1]?.argument, {
      name: 'Ana Beatriz Souza',
      email: 'ana.souza@correio.example',
      location: 'São Paulo',
      birthday: '1990-04-12',
      phone: '11987654321',
      address: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      state: 'SP',
      optinNewsletter: 'Sim',
    });
  });

  it('a missing birthday or phone goes as an empty text, a refused newsletter as "Não"', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    const customer = customerByCode(100231);
    if (!customer) throw new Error('sample customer missing');
    // Starts from the sandbox's full customer and takes away one value after another, so the three
    // fields checked below are the ones that differ.
    let json: unknown = customerJson(customer);
    json = changed(json, ['birthDate'], DROP);
    json = changed(json, ['principalAddress', 'homePhoneNumber'], DROP);
    json = changed(json, ['optinEmail'], false);
    await dito().getDitoIdentify(ClientResponse.fromMap(json));
    // Empty texts are expected where the events would send null. The call is found by its name
    // since `getDitoInit` comes before it, and the remaining fields are left unchecked.
    expect(run.channel.calls.find((c) => c.method === 'getDitoIdentify')?.argument).toMatchObject({
      birthday: '',
      phone: '',
      optinNewsletter: 'Não',
    });
  });
});

describe('failures never reach the caller and never carry the payload', () => {
  it("a refused event is logged with the road's texts; the search text stays out of the log", async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // Sets the error for one method of the channel; the start and the identification use other
    // methods and go on working.
    run.channel.errors.set('setDitoEventName', new MarketingChannelError('SDK_ERROR', 'recusado'));
    // "secreto" occurs nowhere else in this test, which makes it a marker for the payload. The
    // promise must resolve, so a screen that awaits the search does not notice the refusal.
    await expect(dito().search('Vestido secreto azul')).resolves.toBeUndefined();
    expect(kit.logs()).toContainEqual([
      'ditoController',
      'setEventNameDito(): buscou-produto : failure result',
    ]);
    // Searches the text of the whole crash log, not just the entry above, for the payload's
    // marker.
    expect(kit.crashText()).not.toContain('secreto');
  });

  it('an event sent while offline is logged as a failure result and dropped', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    // Switched off after the start, so being offline affects the event and not the setting up of
    // the run.
    run.device.probe.answer = false;
    await DitoController.accessedWishList(4);
    // Unlike the refused event, this one is not handed to the channel at all, yet both leave the
    // same kind of log text, ending in "failure result".
    expect(run.channel.calls.map((c) => c.method)).not.toContain('setDitoEventName');
    expect(kit.logs()).toContainEqual([
      'ditoController',
      'setEventNameDito(): acessou-wishlist : failure result',
    ]);
  });

  it('a missing configuration of the brand is logged with the event name and the caller goes on', async () => {
    await kit.start(Flavor.quorvaneProd);
    // Takes the brand's configuration out of the registry once the run has started, so that
    // sending fails before there is any result to look at.
    Registry.delete(FlavorsStore, { force: true });
    await expect(DitoController.setEventNameDito({ a: 1 }, 'acessou-wishlist')).resolves.toBeUndefined();
    // The text ends with the event name: "failure result" is added when sending reports a failure,
    // not when something is thrown on the way. The data `{ a: 1 }` must not appear, and the exact
    // comparison also rules out a second entry.
    expect(kit.logs()).toEqual([['ditoController', 'setEventNameDito(): acessou-wishlist']]);
  });
});
